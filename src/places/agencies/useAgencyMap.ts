import { useEffect, useState } from 'react';
import type { AgencyRecord } from './agencyRecords';
import { fetchLeafletMapAhead } from './leafletOnDemand';
import { agencyMarker, type MapMarker } from './mapMarkers';

/** How long the agency map waits before it draws the map. */
export const AGENCY_MAP_DELAY_MS = 500;

/** What the agency map's body shows: nothing yet, the agency's marker, or that it cannot be placed. */
export type AgencyMapBody = { kind: 'empty' } | { kind: 'map'; marker: MapMarker } | { kind: 'badPosition' };

/**
 * The body stays empty for 500 ms, then shows the agency; the wait ends with the screen. The map
 * library is fetched during the wait, so the map is drawn when it ends.
 */
export function useAgencyMap(agency: AgencyRecord): AgencyMapBody {
  const [body, setBody] = useState<AgencyMapBody>({ kind: 'empty' });
  useEffect(() => {
    fetchLeafletMapAhead();
    const timer = setTimeout(() => {
      const marker = agencyMarker(agency);
      setBody(marker === null ? { kind: 'badPosition' } : { kind: 'map', marker });
    }, AGENCY_MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [agency]);
  return body;
}
