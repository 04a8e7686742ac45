import { useEffect } from 'react';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { preloadGlyphDrawings } from '../../app/theme';
import type { HomeSession } from './HomeTab';
import { preloadTabPages } from './lazyTabPages';

/** How long the home waits for an idle moment before it fetches the rest anyway. */
export const IDLE_PRELOAD = { timeoutMs: 2000, fallbackDelayMs: 200 } as const;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_PRELOAD.timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, IDLE_PRELOAD.fallbackDelayMs);
  return () => clearTimeout(timer);
}

/**
 * Once the home is drawn and the page is idle, fetches the code of the pages the session's tabs
 * show, the other screens' icons and the dialogs, so that a tab is there when tapped; the home's
 * first frame waits for none.
 */
export function useIdlePreload(session: HomeSession): void {
  useEffect(
    () =>
      whenIdle(() => {
        void Promise.all([preloadTabPages(session), preloadGlyphDrawings(), preloadDialogs()]);
      }),
    [session],
  );
}
