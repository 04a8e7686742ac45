import { type Dispatch, type RefObject, type SetStateAction, useLayoutEffect, useRef, useState } from 'react';
import { type ClosingShield, ClosingShieldView, closedShields } from './closingShields';
import { ModalEntry } from './ModalEntry';
import { ModalFocus } from './modalFocus';
import { useModalKeys } from './modalKeys';
import type { Entry, NavigatorApi } from './types';

export interface ModalWatchProps {
  navigator: NavigatorApi;
  entries: readonly Entry[];
  /** Holds the entries' elements. */
  root: RefObject<HTMLElement | null>;
  /** Adds the shields of the modal entries that just closed. */
  onShields: Dispatch<SetStateAction<readonly ClosingShield[]>>;
}

/**
 * Follows the stack for its sheets, dialogs and overlays: focus into each one that opens and back
 * when it closes, Tab and Escape for the top one, a closing shield for each one that closed.
 */
function ModalWatch({ navigator, entries, root, onShields }: ModalWatchProps): null {
  const [focus] = useState(() => new ModalFocus());
  useLayoutEffect(() => {
    if (root.current) focus.update(entries, root.current);
  }, [focus, entries, root]);
  useLayoutEffect(() => () => focus.stopWatching(), [focus]);
  useModalKeys(navigator, root);
  const previous = useRef(entries);
  useLayoutEffect(() => {
    const closed = closedShields(previous.current, entries);
    previous.current = entries;
    if (closed.length > 0) onShields((current) => [...current, ...closed]);
  }, [entries, onShields]);
  return null;
}

/** The modal layer of the root navigator, whose code comes with the first sheet or dialog. */
export const modalLayer = { ModalEntry, ClosingShieldView, ModalWatch };
