import { groupBy } from '../../app/utils/collections';
import { displayText } from '../../backend/answers';
import type { JsonObject, JsonValue } from '../../backend/json';

/** One agency of the operator's list, as the back end sends it ("latitud" and "longitud" are texts). */
export type AgencyRecord = JsonObject;

/** One item of the back end's list of points near a position: "Item4" label, "Item5"/"Item6" coordinates, "Item7" kind. */
export type NearbyAgencyItem = JsonObject;

/** The agencies of one city, in list order. */
export interface AgencyGroup {
  label: string;
  direccion_Agencia: string;
  list: AgencyRecord[];
}

export const AGENCY_KEYS = {
  city: 'ciudad',
  address: 'direccion_Agencia',
  name: 'nombre_Agencia',
  latitude: 'latitud',
  longitude: 'longitud',
  kind: 'tipo',
} as const;

export const NEARBY_KEYS = {
  label: 'Item4',
  latitude: 'Item5',
  longitude: 'Item6',
  kind: 'Item7',
} as const;

/** The kind letter of a sales point; every other letter is a passenger terminal. */
export const SALES_POINT_KIND = 'V';

export function groupByCity(agencies: readonly AgencyRecord[]): AgencyGroup[] {
  const groups = groupBy(agencies, (agency) => displayText(agency[AGENCY_KEYS.city]));
  return [...groups].map(([label, list]) => ({ label, direccion_Agencia: '', list }));
}

const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A coordinate given as a number or as a text holding a decimal number; anything else is none. */
export function coordinateOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_NUMBER.test(value)) return Number(value);
  return null;
}

/** A point on the map, or none when a coordinate is missing, not a number, or off the globe. */
export function pointOf(
  latitude: JsonValue | undefined,
  longitude: JsonValue | undefined,
): { latitude: number; longitude: number } | null {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** Each agency with a key for its row: its name and address, numbered when they repeat. */
export function keyedAgencies(agencies: readonly AgencyRecord[]): { key: string; agency: AgencyRecord }[] {
  const seen = new Map<string, number>();
  return agencies.map((agency) => {
    const base = `${displayText(agency[AGENCY_KEYS.name])}|${displayText(agency[AGENCY_KEYS.address])}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: `${base}#${count}`, agency };
  });
}
