/*
 * Chooses how fields open their dialogs and sheets: an override from the context wins, otherwise
 * openers are built on the current navigator.
 */
import { createContext, useContext, useMemo } from 'react';
import { NavigatorContext } from '../navigation';
import type { FieldOpeners } from './openerTypes';
import { shellOpeners } from './shellOpeners';

export type { FieldOpeners, SheetContent } from './openerTypes';

/** Replaces how the fields below open their choices (previews and tests). */
export const FieldOpenersContext = createContext<FieldOpeners | null>(null);

export function useFieldOpeners(): FieldOpeners {
  const override = useContext(FieldOpenersContext);
  const navigator = useContext(NavigatorContext);
  // Keeps the same openers object between renders until the override or the navigator changes.
  return useMemo(() => override ?? shellOpeners(navigator), [override, navigator]);
}
