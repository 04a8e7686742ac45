import { isJsonObject, parseJson } from '../../backend/json';
import type { PlaceRecord } from '../../backend/records/PlaceRecord';
import { SessionStore } from '../../backend/SessionStore';

/** An origin or destination as the selectors offer it. */
export interface PlaceOption {
  label: string | null;
  /** The place code the back end expects. */
  value: string | null;
  latitud: string | null;
  longitud: string | null;
  direccion: string | null;
}

/** {"Ruta": origin code, "-", destination code}: the route a signed-in passenger last asked dates for. */
export interface LastRoute {
  Ruta: string;
}

export function placeOption(place: PlaceRecord): PlaceOption {
  return {
    label: place.Mostrar,
    value: place.Origen,
    latitud: place.Latitud,
    longitud: place.Longitud,
    direccion: place.Direccion,
  };
}

export function placeOptions(places: readonly PlaceRecord[]): PlaceOption[] {
  return places.map(placeOption);
}

/** The JSON text stored under "travel" for a route. */
export function lastRouteText(origin: string, destination: string): string {
  return JSON.stringify({ origin, destiny: destination });
}

/**
 * The stored last route, or null when none is stored or the stored text is not the route map
 * that this app writes (a damaged entry must not break the search form).
 */
export async function readLastRoute(): Promise<LastRoute | null> {
  const text = await SessionStore.readLastRoute();
  if (text === '') return null;
  let stored: unknown;
  try {
    stored = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(stored)) return null;
  const { origin, destiny } = stored;
  if (typeof origin !== 'string' || typeof destiny !== 'string' || origin === '' || destiny === '')
    return null;
  return { Ruta: `${origin}-${destiny}` };
}
