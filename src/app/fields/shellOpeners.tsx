/*
 * Turns the fields' requests into entries on the given navigator. A sheet's content gets a `close`
 * bound to its own entry, while the picker is pushed as a dialog whose closing value settles the
 * caller's promise. With no navigator, both calls reject instead.
 */
import { DialogsOnDemand } from '../dialogs/onDemand';
import { EntryKind, type NavigatorApi } from '../navigation';
import { Deferred, lazyView } from '../views/lazyView';
import type { FieldOpeners } from './openerTypes';

const noNavigator = (): Promise<never> => Promise.reject(new Error('No navigator above this field'));

const datePicker = lazyView(() => import('./DatePickerDialog').then((module) => module.DatePickerDialog));

/** Opens the fields' choices on the root navigator; the date picker's code arrives with its first opening. */
export function shellOpeners(navigator: NavigatorApi | null): FieldOpeners {
  if (!navigator) return { showSheet: noNavigator, showDatePicker: noNavigator };
  return {
    showSheet: (content) =>
      DialogsOnDemand.showScrollableSheet(navigator, (handle) => content((value) => handle.close(value))),
    showDatePicker: async (request) => {
      const picked = await navigator.push<Date>(
        (handle) => (
          <Deferred
            view={datePicker}
            props={{ ...request, onDone: (date: Date | null) => handle.close(date ?? undefined) }}
          />
        ),
        { kind: EntryKind.dialog },
      ).result;
      // Closing without a day ends the entry with undefined, which becomes the null that callers
      // expect.
      return picked ?? null;
    },
  };
}
