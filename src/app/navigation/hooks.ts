import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createEntryKey } from './Navigator';
import type { BackHandler, EntryHandle, EntryKey, NavigatorApi } from './types';

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const EntryContext = createContext<EntryHandle | null>(null);

/** The root navigator of the app. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The handle of the entry (page, sheet, dialog) this view is shown in. */
export function useEntryHandle<Result = unknown>(): EntryHandle<Result> {
  const handle = useContext(EntryContext);
  if (!handle) throw new Error('This view is not shown in a navigator entry');
  return handle as EntryHandle<Result>;
}

/**
 * Lets this view take the device back action while its entry is on top; `handler` returns true when
 * it dealt with it (e.g. by asking before leaving). The latest handler of an entry runs first.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const entry = useEntryHandle();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.onBack(entry, () => latest.current()), [navigator, entry]);
}

/** A key that this view keeps for its whole life (e.g. for its loading overlay). */
export function useEntryKey(label?: string): EntryKey {
  const [key] = useState(() => createEntryKey(label));
  return key;
}

/**
 * Whether this view is still mounted and its entry still in the stack. Work that lands later (a
 * delayed message, a reload after a page closed) asks it first, so it dies with the page.
 */
export function usePageAlive(): () => boolean {
  const navigator = useNavigator();
  const entry = useContext(EntryContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (entry === null || navigator.isOpen(entry)),
    [navigator, entry],
  );
}
