import { useEffect, useSyncExternalStore } from 'react';
import { type Entry, EntryKind } from './types';

export type ModalLayerCode = typeof import('./modalLayer')['modalLayer'];

let loaded: ModalLayerCode | null = null;
let loading: Promise<ModalLayerCode> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the modal layer (sheets, dialogs and overlays, their focus, keys and closing shields); the
 * dialogs' code fetches it beside its own, so the first sheet finds it. A failed fetch is tried again
 * at the next call.
 */
export function loadModalLayer(): Promise<ModalLayerCode> {
  loading ??= import('./modalLayer').then(
    (module) => {
      loaded = module.modalLayer;
      for (const listener of listeners) listener();
      return module.modalLayer;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): ModalLayerCode | null => loaded;

/** The modal layer once its code is there; asks for it while the stack shows a modal entry. */
export function useModalLayer(entries: readonly Entry[]): ModalLayerCode | null {
  const layer = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // Without its code the entry is not drawn; the next change of the stack asks again.
    if (!layer && entries.some((entry) => entry.kind !== EntryKind.page)) {
      loadModalLayer().catch(() => undefined);
    }
  }, [entries, layer]);
  return layer;
}
