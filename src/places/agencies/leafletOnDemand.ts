import { loadOnce } from '../../platform/loadOnce';

/**
 * The map library and its drawing, fetched once for every map of the app; a fetch that failed is
 * tried again by the next map.
 */
export const loadLeafletMap = loadOnce(() => import('./leafletMap'));

/** Starts fetching the map library ahead of the map; a failure shows when the map needs it. */
export function fetchLeafletMapAhead(): void {
  loadLeafletMap().catch(() => {});
}
