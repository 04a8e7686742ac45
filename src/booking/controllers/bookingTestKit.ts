import type { JsonObject, JsonValue } from '../../backend/json';
import type { UserProfile } from '../../backend/records/UserProfile';
import {
  type BackendTestKit,
  setUpBackendTest,
  storeSignedInUser,
  TEST_BACKEND,
} from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import type { HttpRequest, HttpResponse, PlatformServices } from '../../platform/ports';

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

/** What a route answers: a 200 JSON body, a full response, or a transport failure. */
export type RouteAnswer = JsonValue | HttpResponse | Error;

export const PASSENGER_PROFILE = {
  TipoDoc: 'DNI',
  NumDoc: '44556677',
  Nombre: 'Rosa',
  Clave: 'Clave123',
} as const;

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
  return { origins: JSON.stringify(places) };
}

export function destinationsAnswer(places: JsonObject[]): JsonObject {
  return { listOfDestinies: JSON.stringify(places) };
}

export function noticesAnswer(notices: JsonValue, success: boolean | null = true): JsonObject {
  return { success, message: 'ok', data: typeof notices === 'string' ? notices : JSON.stringify(notices) };
}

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

export function pathOf(request: HttpRequest): string {
  return request.url.startsWith(TEST_BACKEND.apiBaseUrl)
    ? request.url.slice(TEST_BACKEND.apiBaseUrl.length)
    : request.url.slice(TEST_BACKEND.securityBaseUrl.length);
}

function isAbsolute(prefix: string): boolean {
  return prefix.startsWith('https://') || prefix.startsWith('http://');
}

function isResponse(answer: RouteAnswer): answer is HttpResponse {
  return typeof answer === 'object' && answer !== null && 'statusCode' in answer && 'bodyBytes' in answer;
}

export interface BookingTestKit extends BackendTestKit {
  /** Answers requests whose path (after the base), or whole address, starts with the prefix; others get 404. */
  route(prefix: string, answer: RouteAnswer): void;
  sentTo(prefix: string): HttpRequest[];
  /** The decoded JSON body of the last request to the prefix. */
  lastBody(prefix: string): JsonObject;
  /** The paths of the main requests, in the order they were sent. */
  sentPaths(): string[];
}

/** Back-end fakes for the trip search: one schedule, cart 5150, seat releases accepted, no notices. */
export function setUpBookingTest(overrides: Partial<PlatformServices> = {}): BookingTestKit {
  const kit = setUpBackendTest(overrides);
  const routes = new Map<string, RouteAnswer>();
  kit.answerWith((request) => {
    const path = pathOf(request);
    for (const [prefix, answer] of routes) {
      if (!(isAbsolute(prefix) ? request.url : path).startsWith(prefix)) continue;
      if (answer instanceof Error) throw answer;
      return isResponse(answer) ? answer : httpResponse(200, answer);
    }
    return httpResponse(404, 'not found');
  });
  const sentTo = (prefix: string) =>
    kit.mainRequests().filter((request) => pathOf(request).startsWith(prefix));
  const booking: BookingTestKit = {
    ...kit,
    route: (prefix, answer) => {
      routes.set(prefix, answer);
    },
    sentTo,
    lastBody: (prefix) => JSON.parse(sentTo(prefix).at(-1)?.body ?? 'null') as JsonObject,
    sentPaths: () => kit.mainRequests().map(pathOf),
  };
  booking.route(BOOKING_PATHS.schedules, schedulesAnswer([{ Hora: '08:00' }]));
  booking.route(BOOKING_PATHS.release, { success: true });
  booking.route(BOOKING_PATHS.notices, noticesAnswer([]));
  booking.route(BOOKING_PATHS.cart, 5150);
  return booking;
}

/** A signed-in passenger whose credentials the back end still accepts. */
export async function signInPassenger(kit: BookingTestKit, values: Partial<UserProfile> = {}): Promise<void> {
  const profile = { ...PASSENGER_PROFILE, ...values };
  await storeSignedInUser(profile);
  kit.route(BOOKING_PATHS.signIn, { respuesta: '0', mensaje: 'ok', usuario_autenticar: { ...profile } });
}

/** The stored credentials are refused from now on. */
export function refuseCredentials(kit: BookingTestKit): void {
  kit.route(BOOKING_PATHS.signIn, {
    respuesta: '1',
    mensaje: 'Credenciales incorrectas',
    usuario_autenticar: null,
  });
}

interface Holder<Event, State> {
  add(event: Event): void;
  subscribe(listener: (state: State) => void): () => void;
}

/** Lets pending promise callbacks and zero-delay timers run until nothing is left. */
export async function settleFully(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
}

/** Adds the event and answers the states delivered until the handler has settled. */
export async function statesOf<Event, State>(holder: Holder<Event, State>, event: Event): Promise<State[]> {
  const states: State[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  holder.add(event);
  await settleFully();
  stop();
  return states;
}

/** The class name of each state, in order. */
export function described(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}
