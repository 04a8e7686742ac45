import { loadOnce, type OnDemand } from '../../platform/loadOnce';
import { type EntryContent, type EntryKey, loadModalLayer, type NavigatorApi } from '../navigation';
import type { MessageOptions } from './MessageSheet';
import type { MessageAnswer } from './texts';

type DialogsApi = typeof import('./Dialogs')['Dialogs'];
type OverlayApi = typeof import('./LoadingOverlay')['LoadingOverlay'];
type FramedSheet = typeof import('../utils/sheets')['showScrollableSheet'];

/** Fetches `code` with the navigator's modal layer beside it, so the first one opened is drawn at once. */
function withModalLayer<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadModalLayer()]).then(([loaded]) => loaded);
}

const dialogs = loadOnce(
  async (): Promise<DialogsApi> => (await withModalLayer(import('./Dialogs'))).Dialogs,
);
const overlay = loadOnce(
  async (): Promise<OverlayApi> => (await withModalLayer(import('./LoadingOverlay'))).LoadingOverlay,
);
const scrollableSheet = loadOnce(
  async (): Promise<FramedSheet> => (await withModalLayer(import('../utils/sheets'))).showScrollableSheet,
);

/**
 * The shared dialogs for screens of the first load: the operations of `Dialogs` that they use, whose code
 * (frames, message sheet) comes with the first dialog. Dialogs asked for meanwhile open in the order
 * they were asked.
 */
export const DialogsOnDemand = {
  showViewDialog(navigator: NavigatorApi, view: EntryContent<string>): Promise<string | undefined> {
    return withLoaded(dialogs, (loaded) => loaded.showViewDialog(navigator, view));
  },
  showMessage(
    navigator: NavigatorApi,
    message: string,
    options?: MessageOptions,
  ): Promise<MessageAnswer | undefined> {
    return withLoaded(dialogs, (loaded) => loaded.showMessage(navigator, message, options));
  },
  showScrollableSheet<Result = unknown>(
    navigator: NavigatorApi,
    view: EntryContent<Result>,
  ): Promise<Result | undefined> {
    return withLoaded(scrollableSheet, (show) => show<Result>(navigator, view));
  },
};

/** Fetches the code of the dialogs, the overlay and the sheets ahead of their first showing. */
export function preloadDialogs(): Promise<void> {
  return Promise.all([dialogs(), overlay(), scrollableSheet()]).then(
    () => undefined,
    () => undefined,
  );
}

/** Runs `use` at once when the code has arrived (so a dialog opens in the same turn), else after it arrives. */
function withLoaded<T, Result>(code: OnDemand<T>, use: (loaded: T) => Promise<Result>): Promise<Result> {
  const loaded = code.current();
  return loaded !== null ? use(loaded) : code().then(use);
}

/** Overlays asked for and not yet shown (their code on its way), by navigator and key. */
const pendingOverlays = new WeakMap<NavigatorApi, Set<EntryKey>>();

function pendingOf(navigator: NavigatorApi): Set<EntryKey> {
  let pending = pendingOverlays.get(navigator);
  if (!pending) {
    pending = new Set();
    pendingOverlays.set(navigator, pending);
  }
  return pending;
}

/**
 * The "Espere por favor" overlay for screens of the first load, whose code comes with its first
 * showing. A close that comes before the overlay could be shown cancels it, so no overlay is left
 * open behind an outcome.
 */
export const LoadingOverlayOnDemand = {
  async show(navigator: NavigatorApi, key: EntryKey): Promise<void> {
    const ready = overlay.current();
    if (ready !== null) return ready.show(navigator, key);
    const pending = pendingOf(navigator);
    pending.add(key);
    let loaded: OverlayApi;
    try {
      loaded = await overlay();
    } catch (error) {
      pending.delete(key);
      throw error;
    }
    if (!pending.delete(key)) return;
    await loaded.show(navigator, key);
  },

  /** Closes the overlay opened (or being opened) with `key`; false when none was. */
  close(navigator: NavigatorApi, key: EntryKey): boolean {
    const cancelled = pendingOf(navigator).delete(key);
    return navigator.close(key) || cancelled;
  },
};
