import { useEffect, useRef } from 'react';
import type { NavigatorApi } from './types';

/** Marks the history entry that keeps the browser's back button inside the app. */
export const BACK_GUARD_STATE_KEY = 'zerutBackGuard' as const;

function isGuarded(state: unknown): boolean {
  return typeof state === 'object' && state !== null && BACK_GUARD_STATE_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ [BACK_GUARD_STATE_KEY]: true }, '');
}

/**
 * Turns the browser's back button into the navigator's back action. One guard entry sits on top of
 * the app's history entry; a back press pops it, and it is put back at once, so the page is never
 * left. (The in-app stack is not mirrored into the browser history.)
 */
export function useBrowserBack(navigator: NavigatorApi, enabled: boolean, onUnhandled?: () => void): void {
  const latest = useRef(onUnhandled);
  useEffect(() => {
    latest.current = onUnhandled;
  });
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    if (!isGuarded(window.history.state)) pushGuard();
    const onPop = (): void => {
      if (isGuarded(window.history.state)) return;
      pushGuard();
      if (!navigator.back()) latest.current?.();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, enabled]);
}
