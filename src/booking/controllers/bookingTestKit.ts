/*
 * Supplies tests of the trip search with request paths, answer bodies and session helpers for a
 * routed fake back end. A case calls `setUpBookingTest` first, which routes default answers, and
 * passes the kit it returns to `signInPassenger` or `refuseCredentials` to choose how the sign-in
 * path answers. The origin, destination, schedule, notice and record answers hold their data as
 * JSON text inside an object, so a reader has to parse twice.
 */
import type { JsonObject, JsonValue } from '../../backend/json';
import type { UserProfile } from '../../backend/records/UserProfile';
import {
  loadRepositoryCode,
  type RoutedBackendTestKit,
  setUpRoutedBackendTest,
  storeSignedInUser,
} from '../../backend/testSupport';
import type { PlatformServices } from '../../platform/ports';

export { balanceAnswer } from '../../account/controllers/accountTestKit';
export {
  described,
  pathOf,
  type RouteAnswer,
  settleFully,
  statesOf,
} from '../../backend/testSupport';

export const BOOKING_PATHS = {
  origins: 'itinerario/listar_origenes',
  destinations: 'itinerario/listar_destino/',
  travelDates: 'itinerario/validar_fechasViaje/',
  schedules: 'itinerario/horarios_ida',
  cart: 'pasajero/create-session-carrito',
  release: 'pasajero/liberar-asiento',
  notices: 'avisos/comercio/11',
  balance: 'puntoszerut/consultar_ptos/',
  signIn: 'puntoszerut/autenticar',
  trips: 'acciones/mis_viajes/',
  lastTrips: 'acciones/mis_ultimos_viajes/',
  tripDetail: 'acciones/detalle_viajes/',
  purchases: 'acciones/mis_compras/',
  purchaseDetail: 'acciones/detalle_compras/',
  trackBus: 'acciones/rastrear-bus/',
} as const;

/**
 * The default passenger of `signInPassenger`. The form's greeting is built from `Nombre`, so this
 * profile gives "Hola Rosa".
 */
export const PASSENGER_PROFILE = {
  TipoDoc: 'DNI',
  NumDoc: '44556677',
  Nombre: 'Rosa',
  Clave: 'Clave123',
} as const;

/**
 * Fetches the search form's steps and the repositories, whose code comes with the form's first
 * request, so that a case waits only for what it does.
 */
export function loadSearchFormCode(): Promise<unknown> {
  return Promise.all([import('./searchForm'), loadRepositoryCode()]);
}

/**
 * `placeOption` turns `Origen` into the option's value and `Mostrar` into its label. The
 * coordinates are the same for every place, so cases can tell places apart only by code, name and
 * address.
 */
export function place(code: string, name: string): JsonObject {
  return {
    Origen: code,
    Mostrar: name,
    NomCorto: code,
    Latitud: '-12.05',
    Longitud: '-77.04',
    Direccion: `Av. ${name}`,
  };
}

export function originsAnswer(places: JsonObject[]): JsonObject {
  // Stringified on purpose: an empty list becomes the text "[]", not an array.
  return { origins: JSON.stringify(places) };
}

export function destinationsAnswer(places: JsonObject[]): JsonObject {
  return { listOfDestinies: JSON.stringify(places) };
}

/**
 * Text passes through unchanged, which lets a case send a body that isn't valid JSON. With
 * `success` false or null, `loadNotices` gives an empty list without reading the data.
 */
export function noticesAnswer(notices: JsonValue, success: boolean | null = true): JsonObject {
  return { success, message: 'ok', data: typeof notices === 'string' ? notices : JSON.stringify(notices) };
}

/**
 * `validateTravelDates` goes on to the dates only when `rpta` is "0". Two empty dates make it
 * answer that the route has no schedules, even with that `rpta`.
 */
export function datesAnswer(rpta: string, fecha1: string, fecha2: string): JsonObject {
  return { fechaViajes: { rpta, fecha1, fecha2 } };
}

export function schedulesAnswer(schedules: JsonValue[]): JsonObject {
  return { itinerarios: JSON.stringify(schedules) };
}

/** An accepted answer holding the records as JSON text under "data". */
export function recordsAnswer(records: JsonValue[]): JsonObject {
  return { success: true, message: 'ok', data: JSON.stringify(records) };
}

export type BookingTestKit = RoutedBackendTestKit;

/** Back-end fakes for the trip search: one schedule, cart 5150, seat releases accepted, no notices. */
export function setUpBookingTest(overrides: Partial<PlatformServices> = {}): BookingTestKit {
  const booking = setUpRoutedBackendTest(overrides);
  booking.route(BOOKING_PATHS.schedules, schedulesAnswer([{ Hora: '08:00' }]));
  booking.route(BOOKING_PATHS.release, { success: true });
  booking.route(BOOKING_PATHS.notices, noticesAnswer([]));
  // The cart answer is a bare number, not an object like the others.
  booking.route(BOOKING_PATHS.cart, 5150);
  return booking;
}

/** A signed-in passenger whose credentials the back end still accepts. */
export async function signInPassenger(kit: BookingTestKit, values: Partial<UserProfile> = {}): Promise<void> {
  // The given values win over the defaults. The same merged profile is stored and sent back by the
  // sign-in path, so both sides agree on the passenger.
  const profile = { ...PASSENGER_PROFILE, ...values };
  await storeSignedInUser(profile);
  kit.route(BOOKING_PATHS.signIn, { respuesta: '0', mensaje: 'ok', usuario_autenticar: { ...profile } });
}

/** The stored credentials are refused from now on. */
export function refuseCredentials(kit: BookingTestKit): void {
  // Only the back end's answer changes; the stored user stays in place, so a case can sign in
  // first and be refused later.
  kit.route(BOOKING_PATHS.signIn, {
    respuesta: '1',
    mensaje: 'Credenciales incorrectas',
    usuario_autenticar: null,
  });
}
