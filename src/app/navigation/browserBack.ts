import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { NavigatorApi } from './types';

/** Marks the history entry that keeps the browser's back button inside the app; its value names it. */
export const BACK_GUARD_STATE_KEY = 'zerutBackGuard' as const;

/** Unique within this page load, so a guard of an earlier load is never taken for the current one. */
let guardsMade = 0;
function nextGuardName(): string {
  guardsMade += 1;
  return `${performance.timeOrigin}:${guardsMade}`;
}

function guardNameOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const name: unknown = Reflect.get(state, BACK_GUARD_STATE_KEY);
  return typeof name === 'string' ? name : null;
}

/** Puts the back guard back on top of the history, above whatever entry is there now. */
export type RaiseBackGuard = () => void;

const doNothing: RaiseBackGuard = () => {};

export const BackGuardContext = createContext<RaiseBackGuard>(doNothing);

/**
 * For a view whose frame may add entries to the browser's history (a framed page that follows a
 * link): call the result after each load of the frame, so the next back press reaches the app and
 * not the frame's own history.
 */
export function useRaiseBackGuard(): RaiseBackGuard {
  return useContext(BackGuardContext);
}

/**
 * Turns the browser's back button into the navigator's back action. A guard entry, named anew each
 * time it is put up, sits on top of the app's history entry; a back press leaves it, whatever entry
 * it lands on (the app's own, an older guard, or one a frame added), and a new guard is put up at
 * once, so the page is never left. (The in-app stack is not mirrored into the browser history.)
 * Returns the way to raise the guard again above entries that a frame adds.
 */
export function useBrowserBack(
  navigator: NavigatorApi,
  enabled: boolean,
  onUnhandled?: () => void,
): RaiseBackGuard {
  const latest = useRef(onUnhandled);
  const raise = useRef<RaiseBackGuard>(doNothing);
  useEffect(() => {
    latest.current = onUnhandled;
  });
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    let current = guardNameOf(window.history.state);
    const putUp = (): void => {
      current = nextGuardName();
      window.history.pushState({ [BACK_GUARD_STATE_KEY]: current }, '');
    };
    if (current === null) putUp();
    const onPop = (): void => {
      if (guardNameOf(window.history.state) === current) return;
      putUp();
      if (!navigator.back()) latest.current?.();
    };
    window.addEventListener('popstate', onPop);
    raise.current = putUp;
    return () => {
      window.removeEventListener('popstate', onPop);
      raise.current = doNothing;
    };
  }, [navigator, enabled]);
  return useCallback(() => raise.current(), []);
}
