/*
 * Asks the back end for agencies, agencies near a position and the bus of a route. The methods
 * take the settings, hand callBackend a function that builds the request, and choose the handlers
 * that shape the answer. Since the request is built inside callBackend, a missing argument ends in
 * the error handler just like a failed send, and the caller gets a FullFailure object. The success
 * shapes differ: a checked object, a wrapped list, or the parsed body as it came.
 */
import { lazyBackendConfig } from '../BackendConfig';
import { BACKEND_ERROR_TEXTS, formatError } from '../errors';
import type { JsonObject, JsonValue } from '../json';
import { FullFailure, fullOutcomeByCause } from './failures';
import { buildAddress, callBackend, parseBody } from './procedure';

const config = lazyBackendConfig();

export const NEARBY_AGENCIES_MESSAGE = 'HECHO';

type Text = string | null;

/**
 * Refuses null and undefined but lets an empty string through. Without it buildAddress would turn
 * a null into the path segment "null".
 */
function present(value: Text | undefined): string {
  if (value === null || value === undefined) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return value;
}

/** Agencies, agencies near a position, and the bus of a route. */
export class LocationRepository {
  listAgencies(): Promise<JsonObject> {
    const c = config();
    return callBackend(
      async () => ({ method: 'GET', address: buildAddress(c.apiBaseUrl, c.agenciesPath) }),
      fullOutcomeByCause,
    );
  }

  /** The bare list of the back end, wrapped as {"success": true, "data", "message": "HECHO"}. */
  listNearbyAgencies(latitude: number, longitude: number): Promise<JsonObject> {
    const c = config();
    return callBackend<JsonObject>(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.nearbyAgenciesPath),
        body: { lat: latitude, long: longitude },
      }),
      {
        ok: (answer) => ({ success: true, data: parseBody(answer), message: NEARBY_AGENCIES_MESSAGE }),
        status: (answer) => FullFailure.statusByCause(answer.statusCode, answer.body),
        error: (failure) => FullFailure.error(failure),
      },
    );
  }

  /** The destination comes first in the path; the origin is cut at its first blank. */
  trackBus(origin: Text, destination: Text): Promise<JsonValue> {
    const c = config();
    return callBackend<JsonValue>(
      async () => {
        // 'LIMA CENTRAL' gives 'LIMA', while ' LIMA' gives '' and an address that ends in "/". A
        // null origin throws here, before anything is sent.
        const originPiece = present(origin).split(' ')[0] ?? '';
        return {
          method: 'GET',
          address: buildAddress(c.apiBaseUrl, c.trackBusPath, present(destination), originPiece),
        };
      },
      {
        ok: (answer) => parseBody(answer),
        status: (answer) => FullFailure.statusByCause(answer.statusCode, answer.body),
        error: (failure) => FullFailure.error(failure),
      },
    );
  }
}
