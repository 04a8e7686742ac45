import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { NavigatorContext } from '../navigation';
import type { DatePickerRequest } from './DatePickerDialog';
import { shellOpeners } from './shellOpeners';

/** Renders a sheet's content; `close` closes that sheet with a value. */
export type SheetContent = (close: (value?: unknown) => void) => ReactNode;

/** How the fields open their choices: the options sheet and the date picker. */
export interface FieldOpeners {
  showSheet(content: SheetContent): Promise<unknown>;
  /** Completes with the picked day, or null when the picker was cancelled or dismissed. */
  showDatePicker(request: DatePickerRequest): Promise<Date | null>;
}

/** Replaces how the fields below open their choices (previews and tests). */
export const FieldOpenersContext = createContext<FieldOpeners | null>(null);

export function useFieldOpeners(): FieldOpeners {
  const override = useContext(FieldOpenersContext);
  const navigator = useContext(NavigatorContext);
  return useMemo(() => override ?? shellOpeners(navigator), [override, navigator]);
}
