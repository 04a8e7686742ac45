import { EntryKind, type NavigatorApi } from '../navigation';
import { AppUtils } from '../utils/AppUtils';
import { DatePickerDialog } from './DatePickerDialog';
import type { FieldOpeners } from './openerTypes';

const noNavigator = (): Promise<never> => Promise.reject(new Error('No navigator above this field'));

/** Opens the fields' choices on the root navigator. */
export function shellOpeners(navigator: NavigatorApi | null): FieldOpeners {
  if (!navigator) return { showSheet: noNavigator, showDatePicker: noNavigator };
  return {
    showSheet: (content) =>
      AppUtils.showScrollableSheet(navigator, (handle) => content((value) => handle.close(value))),
    showDatePicker: async (request) => {
      const picked = await navigator.push<Date>(
        (handle) => <DatePickerDialog {...request} onDone={(date) => handle.close(date ?? undefined)} />,
        { kind: EntryKind.dialog },
      ).result;
      return picked ?? null;
    },
  };
}
