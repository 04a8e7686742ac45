type LeafletMapModule = typeof import('./leafletMap');

let loading: Promise<LeafletMapModule> | null = null;

/**
 * The map library and its drawing, fetched once for every map of the app; a fetch that failed is
 * tried again by the next map.
 */
export function loadLeafletMap(): Promise<LeafletMapModule> {
  loading ??= import('./leafletMap').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Starts fetching the map library ahead of the map; a failure shows when the map needs it. */
export function fetchLeafletMapAhead(): void {
  loadLeafletMap().catch(() => {});
}
