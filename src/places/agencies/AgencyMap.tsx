/*
 * Shows a single agency on a map page. `useAgencyMap` turns the record into a body, which is
 * either a marker to draw, a bad position to report, or neither of them yet. The marker serves
 * both as the map's centre and as its only pin.
 */
import { Palette, TextStyles } from '../../app/theme';
import { ErrorView } from '../../app/views';
import { displayText } from '../../backend/answers';
import { AgencyMapFrame } from './AgencyMapFrame';
import { AGENCY_KEYS, type AgencyRecord } from './agencyRecords';
import { MapPage } from './MapPage';
import { AgenciesTexts } from './texts';
import { useAgencyMap } from './useAgencyMap';

export interface AgencyMapProps {
  agency: AgencyRecord;
}

/** One agency on the map, titled with its name. */
export function AgencyMap({ agency }: AgencyMapProps) {
  // The title does not depend on the body, so it already stands during the 500 ms before the map.
  const body = useAgencyMap(agency);
  return (
    <MapPage
      title={
        <h1 style={{ ...TextStyles.semibold20, color: Palette.white, margin: 0, textAlign: 'center' }}>
          {displayText(agency[AGENCY_KEYS.name])}
        </h1>
      }
    >
      {body.kind === 'map' && (
        <AgencyMapFrame
          latitude={body.marker.latitude}
          longitude={body.marker.longitude}
          markers={[body.marker]}
        />
      )}
      {body.kind === 'badPosition' && <ErrorView message={AgenciesTexts.badAgencyPosition} />}
    </MapPage>
  );
}
