/*
 * Builds the back-end answers and the fake device that the agencies tests run on. The record
 * builders feed two default lists, and the setup routes those lists to the two operations; a test
 * then replaces a route or changes the device before showing its page.
 */
import type { JsonObject } from '../../backend/json';
import { type RoutedBackendTestKit, setUpRoutedBackendTest } from '../../backend/testSupport';
import {
  type FakeGeolocationPlugin,
  fakePositioning,
  type GeolocationDevice,
  type GeolocationPlatform,
} from '../../platform/fakes/geolocationPlugin';

export { described, type RouteAnswer, settleFully, statesOf } from '../../backend/testSupport';

export const AGENCY_PATHS = {
  agencies: 'acciones/listar-agencias/',
  nearby: 'acciones/calcula-distancia-map/',
} as const;

/**
 * Coordinates are texts here, as in the operator's list, while `nearbyItem` takes numbers.
 */
export function agency(
  ciudad: string,
  nombre: string,
  tipo: string,
  latitud = '-12.0897',
  longitud = '-77.0154',
): JsonObject {
  return {
    ciudad,
    nombre_Agencia: nombre,
    direccion_Agencia: `Dirección de ${nombre}`,
    latitud,
    longitud,
    tipo,
  };
}

/**
 * The app's keys cover Item4 to Item7, so the first three values are the same for all items.
 */
export function nearbyItem(label: string, lat: number, long: number, kind: string): JsonObject {
  return { Item1: 1, Item2: 0.8, Item3: 'LIMA', Item4: label, Item5: lat, Item6: long, Item7: kind };
}

/** The agencies list as the back end answers it: the records as JSON text under "data". */
export function agenciesAnswer(records: JsonObject[]): JsonObject {
  return { success: true, message: 'ok', data: JSON.stringify(records) };
}

/**
 * Two cities on purpose: grouping by city gives LIMA with two agencies and AREQUIPA with one.
 */
export const LIMA_AGENCIES = [
  agency('LIMA', 'Terminal Javier Prado', 'T', '-12.0897', '-77.0154'),
  agency('LIMA', 'Agencia Plaza San Miguel', 'V', '-12.0770', '-77.0830'),
  agency('AREQUIPA', 'Terminal Arequipa', 'T', '-16.4231', '-71.5443'),
];

export const LIMA_NEARBY = [
  nearbyItem('Terminal Javier Prado', -12.0897, -77.0154, 'T'),
  nearbyItem('Agencia Plaza San Miguel', -12.077, -77.083, 'V'),
];

export interface AgenciesTestKit extends RoutedBackendTestKit {
  plugin: FakeGeolocationPlugin;
}

/** A back end that answers both agency operations, and a device whose position is read through the plugin stand-in. */
export function setUpAgenciesTest(
  device: Partial<GeolocationDevice> = {},
  platform: GeolocationPlatform = 'android',
): AgenciesTestKit {
  // The fake positioning has to exist first, because the back-end kit is built with it. Its plugin
  // is handed out too, so tests can change the device later.
  const { plugin, positioning } = fakePositioning(platform, device);
  const kit = setUpRoutedBackendTest({ positioning });
  kit.route(AGENCY_PATHS.agencies, agenciesAnswer(LIMA_AGENCIES));
  kit.route(AGENCY_PATHS.nearby, LIMA_NEARBY);
  return { ...kit, plugin };
}
