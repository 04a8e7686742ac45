import type { ReactNode } from 'react';
import type { DatePickerRequest } from './DatePickerDialog';

/** Renders a sheet's content; `close` closes that sheet with a value. */
export type SheetContent = (close: (value?: unknown) => void) => ReactNode;

/** How the fields open their choices: the options sheet and the date picker. */
export interface FieldOpeners {
  showSheet(content: SheetContent): Promise<unknown>;
  /** Completes with the picked day, or null when the picker was cancelled or dismissed. */
  showDatePicker(request: DatePickerRequest): Promise<Date | null>;
}
