/*
 * Supplies openers that need no navigator: one state slot holds the open sheet or picker, rendered
 * after the children. Opening fills the slot, and finishing empties it and then resolves the
 * caller's promise. Being a single slot, it shows the latest opening in place of an earlier one.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { DatePickerDialog, type DatePickerRequest } from './DatePickerDialog';
import { type FieldOpeners, FieldOpenersContext } from './fieldOpeners';

export interface OpenersHostProps {
  /** Receives every date picker request. */
  pickerRequests?: DatePickerRequest[];
  children: ReactNode;
}

/** Shows the fields' sheets and pickers inline under the children. */
export function OpenersHost({ pickerRequests, children }: OpenersHostProps) {
  const [layer, setLayer] = useState<ReactNode>(null);
  // Opening a layer rerenders this host; the memo keeps the context value the same, so that alone
  // renders no consumer again.
  const openers = useMemo<FieldOpeners>(
    () => ({
      showSheet: (content) =>
        new Promise((resolve) => {
          setLayer(
            content((value) => {
              setLayer(null);
              resolve(value);
            }),
          );
        }),
      showDatePicker: (request) => {
        pickerRequests?.push(request);
        return new Promise((resolve) => {
          setLayer(
            <div role="dialog">
              <DatePickerDialog
                {...request}
                onDone={(date) => {
                  setLayer(null);
                  resolve(date);
                }}
              />
            </div>,
          );
        });
      },
    }),
    [pickerRequests],
  );
  return (
    <FieldOpenersContext.Provider value={openers}>
      {children}
      {layer}
    </FieldOpenersContext.Provider>
  );
}
