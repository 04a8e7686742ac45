import { useSyncExternalStore } from 'react';

export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(DARK_SCHEME_QUERY);
}

/** Whether the platform reports a dark screen brightness right now. */
export function isDarkMode(): boolean {
  return darkQuery()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const lightOnServer = (): boolean => false;

/** Follows the platform brightness; views that adapt draw their texts white while it is dark. */
export function useDarkMode(): boolean {
  return useSyncExternalStore(subscribe, isDarkMode, lightOnServer);
}
