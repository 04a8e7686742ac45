import terminalPicture from '../../assets/images/n_Zerut.svg';
import salesPointPicture from '../../assets/images/n_Zerut_green.svg';
import { displayText } from '../../backend/answers';
import type { JsonValue } from '../../backend/json';
import type { GeoPoint } from '../../platform/ports';
import {
  AGENCY_KEYS,
  type AgencyRecord,
  NEARBY_KEYS,
  type NearbyAgencyItem,
  pointOf,
  SALES_POINT_KIND,
} from './agencyRecords';
import { AgenciesTexts } from './texts';

export const MARKER_SIZES = { nearbyAgency: 100, single: 80 } as const;
export const LABEL_SIZES = { agency: 9, myLocation: 10 } as const;
export const MAP_ZOOM = 13;

/** What a marker shows under its label: an agency picture, or the "my location" glyph. */
export type MarkerPicture = { kind: 'agency'; src: string; description: string } | { kind: 'myLocation' };

const TERMINAL = { src: terminalPicture, description: oneLine(AgenciesTexts.terminalLegend) } as const;
const SALES_POINT = { src: salesPointPicture, description: oneLine(AgenciesTexts.salesPointLegend) } as const;

function oneLine(text: string): string {
  return text.replace(/\n/g, ' ');
}

export interface MapMarker extends GeoPoint {
  /** Width and height of the marker's box, centred on its point. */
  size: number;
  label: string;
  labelSize: number;
  picture: MarkerPicture;
}

/** "V" is a sales point; every other value, none included, a passenger terminal. */
export function markerPicture(kind: JsonValue | undefined): { src: string; description: string } {
  return kind === SALES_POINT_KIND ? SALES_POINT : TERMINAL;
}

export const LEGEND_PICTURES = { terminal: terminalPicture, salesPoint: salesPointPicture } as const;

/**
 * The markers of the nearby map: one per nearby point in list order, then the device's. A point
 * whose coordinates are not numbers cannot be placed and is left out.
 */
export function nearbyMarkers(nearby: readonly NearbyAgencyItem[], position: GeoPoint): MapMarker[] {
  const agencies = nearby.flatMap((item): MapMarker[] => {
    const point = pointOf(item[NEARBY_KEYS.latitude], item[NEARBY_KEYS.longitude]);
    if (point === null) return [];
    return [
      {
        ...point,
        size: MARKER_SIZES.nearbyAgency,
        label: displayText(item[NEARBY_KEYS.label]),
        labelSize: LABEL_SIZES.agency,
        picture: { kind: 'agency', ...markerPicture(item[NEARBY_KEYS.kind]) },
      },
    ];
  });
  return [
    ...agencies,
    {
      latitude: position.latitude,
      longitude: position.longitude,
      size: MARKER_SIZES.single,
      label: AgenciesTexts.myLocation,
      labelSize: LABEL_SIZES.myLocation,
      picture: { kind: 'myLocation' },
    },
  ];
}

/** The one marker of an agency's map, or none when its coordinates are not numbers. */
export function agencyMarker(agency: AgencyRecord): MapMarker | null {
  const point = pointOf(agency[AGENCY_KEYS.latitude], agency[AGENCY_KEYS.longitude]);
  if (point === null) return null;
  return {
    ...point,
    size: MARKER_SIZES.single,
    label: displayText(agency[AGENCY_KEYS.address]),
    labelSize: LABEL_SIZES.agency,
    picture: { kind: 'agency', ...markerPicture(agency[AGENCY_KEYS.kind]) },
  };
}
