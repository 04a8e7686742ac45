import { useEffect, useSyncExternalStore } from 'react';
import { loadOnce } from '../../platform/loadOnce';
import { type Entry, EntryKind } from './types';

export type ModalLayerCode = typeof import('./modalLayer')['modalLayer'];

const listeners = new Set<() => void>();

const code = loadOnce(() => import('./modalLayer').then((module) => module.modalLayer));

/**
 * Fetches the modal layer (sheets, dialogs and overlays, their focus, keys and closing shields); the
 * dialogs' code fetches it beside its own, so the first sheet finds it. A failed fetch is tried again
 * at the next call.
 */
export async function loadModalLayer(): Promise<ModalLayerCode> {
  const layer = await code();
  for (const listener of listeners) listener();
  return layer;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): ModalLayerCode | null => code.current();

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
