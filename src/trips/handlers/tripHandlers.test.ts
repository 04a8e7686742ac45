/*
 * Sends each trip event through a real TripSearchController over routed answers, then checks the
 * states it yields, their contents and the paths that were sent. Before each case a fresh kit is
 * set up, a passenger is signed in and a default trips answer is routed; a case replaces routes
 * before it calls states(). Paths are mostly compared as a whole list, so an extra, missing or
 * reordered request fails the case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode, TEST_BACKEND } from '../../backend/testSupport';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  described,
  type RouteAnswer,
  recordsAnswer,
  refuseCredentials,
  setUpBookingTest,
  signInPassenger,
  statesOf,
} from '../../booking/controllers/bookingTestKit';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import type { TravelFailureState } from '../../booking/controllers/tripSearchStates';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import {
  LoadPurchaseDetailEvent,
  LoadPurchasesEvent,
  LoadTripDetailEvent,
  LoadTripsEvent,
  TrackBusEvent,
} from './tripEvents';
import type {
  BusTrackingLoaded,
  PurchaseDetailLoaded,
  PurchasesLoaded,
  TripDetailLoaded,
  TripsLoaded,
} from './tripStates';

/**
 * Assigned anew before each case. The case tables are built earlier, while it is still unset,
 * which is why their rows reach it through arrow functions.
 */
let kit: BookingTestKit;

/**
 * The three records cover an empty ticket type, a missing one and the postponed one; just the last
 * may count as postponed.
 */
const PENDING = { Ruta: 'LIMA - CUSCO', TipoBoleto: '', Boletos: 'B012 - 000123' };
const UNTYPED = { Ruta: 'LIMA - ICA', Boletos: 'B012 - 000124' };
const POSTPONED = { Ruta: 'LIMA - PUNO', TipoBoleto: 'Postergado', Boletos: 'B012 - 000125' };
const NO_CONNECTION =
  'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.';
const UNEXPECTED_ANSWER =
  'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.';
/**
 * The notice is routed by its full web site address, unlike the back end's paths.
 */
const NOTICE_URL = `${TEST_BACKEND.webSiteUrl}movil_app/assets/json/json.json`;

// The kit has to exist before the sign-in and the route can use it. This sign-in leaves nothing in
// the sent paths: cases that ask for nothing expect an empty list.
beforeEach(async () => {
  kit = setUpBookingTest();
  logger.useSink(() => {});
  await signInPassenger(kit);
  kit.route(BOOKING_PATHS.trips, recordsAnswer([PENDING, UNTYPED, POSTPONED]));
});

afterEach(() => logger.useSink(null));

// The controller fetches the handlers' code with the first trip event: fetched once here, so that
// every case waits only for its own answers.
// The re-validation and the repositories beyond the trip search come at their first use; fetched once
// here.
beforeAll(() => Promise.all([import('../../account/session/revalidateSession'), loadRepositoryCode()]));
beforeAll(() => import('./tripHandlers'));

/**
 * A new controller for each call keeps the states of one event apart from those of another.
 */
function states(event: Parameters<TripSearchController['add']>[0]) {
  return statesOf(new TripSearchController(), event);
}

describe('LoadTripsEvent', () => {
  it.each([
    ['pending trips keep all but the postponed', 0, BOOKING_PATHS.trips, [PENDING, UNTYPED]],
    ['past trips keep all', 1, BOOKING_PATHS.lastTrips, [PENDING, UNTYPED, POSTPONED]],
  ])('%s', async (_, filter, path, trips) => {
    // Routed for both rows, though only filter 1 asks for it; the default set-up covers the other
    // list.
    kit.route(BOOKING_PATHS.lastTrips, recordsAnswer([PENDING, UNTYPED, POSTPONED]));
    const result = await states(new LoadTripsEvent(filter));
    expect(described(result)).toEqual(['TripsLoaded']);
    expect(result[0]).toMatchObject({ trips, notice: '' });
    // The first path is the re-validation, the second the list. Filter 1 adds a closing segment,
    // giving "DNI/44556677/20", while filter 0 ends at the document number.
    expect(kit.sentPaths()).toEqual([
      BOOKING_PATHS.signIn,
      `${path}DNI/44556677${filter === 1 ? '/20' : ''}`,
    ]);
  });

  // A notice that is refused or cannot be fetched leaves its text empty and the trips still
  // listed. noticeText catches nothing itself, so the facade has to absorb the lost connection; if
  // it threw, loadTrips would yield a failure instead of the list.
  it.each<[string, RouteAnswer, string]>([
    ['with the notice', { success: true, data: 'Úsalos antes de un año' }, 'Úsalos antes de un año'],
    ['with a refused notice', { success: false, data: 'x' }, ''],
    ['with an unreachable notice', new Error('offline'), ''],
  ])('postponed trips %s', async (_, notice, text) => {
    kit.route(NOTICE_URL, notice);
    const [loaded] = await states(new LoadTripsEvent(2));
    expect(loaded).toMatchObject({ trips: [POSTPONED], notice: text });
    expect((loaded as TripsLoaded).trips).toHaveLength(1);
  });

  // A refused or missing session ends as SessionInvalidState, whereas a re-validation that could
  // not be carried out ends as a failure with a text about the connection.
  it.each<[string, () => unknown, string, string | null]>([
    ['refused credentials', () => refuseCredentials(kit), 'SessionInvalidState', null],
    ['no stored session', () => SessionStore.clearSession(), 'SessionInvalidState', null],
    [
      'an unreachable back end',
      () => kit.route(BOOKING_PATHS.signIn, new Error('offline')),
      'TravelFailureState',
      'No pudimos validar tu sesión. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      'a failed re-validation status',
      () => kit.route(BOOKING_PATHS.signIn, httpResponse(502, '<html>Bad gateway</html>')),
      'TravelFailureState',
      'No pudimos validar tu sesión. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
  ])('after %s lists no trips', async (_, arrange, outcome, message) => {
    await arrange();
    const result = await states(new LoadTripsEvent(0));
    expect(described(result)).toEqual([outcome]);
    // A null message marks the rows whose outcome is checked by its name alone.
    if (message !== null) expect((result[0] as TravelFailureState).message).toBe(message);
    expect(kit.sentTo(BOOKING_PATHS.trips)).toEqual([]);
  });

  // The rows fail at different steps: "{}" parses but is not a list, and filter 3 throws before a
  // list is asked for. A refusal keeps the back end's own message, while the failed statuses give
  // an empty one.
  it.each<[string, number, RouteAnswer, string]>([
    ['a refusal', 0, { success: false, message: 'No tiene viajes' }, 'No tiene viajes'],
    ['a refused request', 0, httpResponse(500, 'x'), ''],
    ['an error page', 0, httpResponse(502, '<html><h1>502 Bad Gateway</h1></html>'), ''],
    ['a lost connection', 0, new Error('offline'), NO_CONNECTION],
    ['a "data" that is no list', 0, { success: true, data: '{}' }, UNEXPECTED_ANSWER],
    ['an unknown filter', 3, recordsAnswer([]), 'Filtro de viajes desconocido'],
  ])('reports %s as TravelFailureState', async (_, filter, answer, message) => {
    kit.route(BOOKING_PATHS.trips, answer);
    const result = await states(new LoadTripsEvent(filter));
    expect(described(result)).toEqual(['TravelFailureState']);
    expect((result[0] as TravelFailureState).message).toBe(message);
  });
});

describe('LoadTripDetailEvent', () => {
  const OUTBOUND = { Boletos: 'B012 - 000123', Ruta: 'LIMA - CUSCO' };
  const RETURN = { Boletos: 'B012 - 000124', Ruta: 'CUSCO - LIMA' };

  // Blanks are removed inside the number too: " 4455 66 77 " is sent as "44556677". When either
  // part is missing or blank, the whole document comes from the user, so "12345678" is never
  // paired with the user's type.
  it.each([
    ['the passenger document, without blanks', ' 4455 66 77 ', ' CE ', 'CE/44556677'],
    ['the user document when only a number is given', '12345678', null, 'DNI/44556677'],
    ['the user document when the type is blank', '12345678', '  ', 'DNI/44556677'],
  ])('asks with %s', async (_, number, type, documentPath) => {
    kit.route(BOOKING_PATHS.tripDetail, recordsAnswer([OUTBOUND, RETURN]));
    const result = await states(new LoadTripDetailEvent('B012', '000123', number, type));
    expect(described(result)).toEqual(['TripSearchLoadingState', 'TripDetailLoaded']);
    expect((result[1] as TripDetailLoaded).legs).toEqual([OUTBOUND, RETURN]);
    // The address takes the document first, then series and number. A single path also shows that
    // the detail is asked for without re-validating.
    expect(kit.sentPaths()).toEqual([`${BOOKING_PATHS.tripDetail}${documentPath}/B012/000123`]);
  });

  // Only the first leg is compared: "000124" is not the requested "000123", so both legs are
  // dropped although the second one matches. The outcome is still a loaded state, not a failure.
  it('carries no leg when the first leg is another ticket', async () => {
    kit.route(BOOKING_PATHS.tripDetail, recordsAnswer([RETURN, OUTBOUND]));
    const result = await states(new LoadTripDetailEvent('B012', '000123'));
    expect((result[1] as TripDetailLoaded).legs).toEqual([]);
  });

  it.each<[string, RouteAnswer, string]>([
    ['an empty list', recordsAnswer([]), 'Información no disponible'],
    ['a refusal', { success: false, message: 'Boleto no encontrado' }, 'Boleto no encontrado'],
    ['a "data" that is not JSON', { success: true, data: 'x' }, UNEXPECTED_ANSWER],
  ])('reports %s as TravelFailureState', async (_, answer, message) => {
    kit.route(BOOKING_PATHS.tripDetail, answer);
    const result = await states(new LoadTripDetailEvent('B012', '000123'));
    expect(described(result)).toEqual(['TripSearchLoadingState', 'TravelFailureState']);
    expect((result[1] as TravelFailureState).message).toBe(message);
  });

  // The route would answer if asked, so the empty list of sent paths proves that the check came
  // first. The loading state still precedes the failure.
  it.each([
    ['series', '', '000123'],
    ['number', 'B012', ''],
    ['blank series', '  ', '000123'],
    ['series and number', '', ''],
  ])('fails without asking when the ticket has no %s', async (_, serie, numero) => {
    kit.route(BOOKING_PATHS.tripDetail, recordsAnswer([OUTBOUND]));
    const result = await states(new LoadTripDetailEvent(serie, numero));
    expect(described(result)).toEqual(['TripSearchLoadingState', 'TravelFailureState']);
    expect((result[1] as TravelFailureState).message).toBe('');
    expect(kit.sentPaths()).toEqual([]);
  });
});

describe('purchases', () => {
  it('lists the purchases after re-validating', async () => {
    // The record's values come through untouched: the amount stays the text "35,00".
    kit.route(BOOKING_PATHS.purchases, recordsAnswer([{ Sesi_id: 9, Monto: '35,00' }]));
    const result = await states(new LoadPurchasesEvent());
    expect((result[0] as PurchasesLoaded).purchases).toEqual([{ Sesi_id: 9, Monto: '35,00' }]);
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.signIn, `${BOOKING_PATHS.purchases}DNI/44556677`]);
  });

  // As with the trips, a failed re-validation must keep the list request from being sent.
  it.each<[string, () => unknown, string]>([
    ['refused credentials', () => refuseCredentials(kit), 'SessionInvalidState'],
    ['no stored session', () => SessionStore.clearSession(), 'SessionInvalidState'],
    [
      'an unreachable back end',
      () => kit.route(BOOKING_PATHS.signIn, new Error('offline')),
      'TravelFailureState',
    ],
  ])('after %s lists no purchases', async (_, arrange, outcome) => {
    await arrange();
    expect(described(await states(new LoadPurchasesEvent()))).toEqual([outcome]);
    expect(kit.sentTo(BOOKING_PATHS.purchases)).toEqual([]);
  });

  // The answer has no "success" and still counts as one. Its empty list is a loaded state here,
  // whereas an empty trip detail is reported as a failure.
  it('gives an empty purchase detail as it is, without re-validating', async () => {
    kit.route(BOOKING_PATHS.purchaseDetail, { data: '[]' });
    const result = await states(new LoadPurchaseDetailEvent(9));
    expect(described(result)).toEqual(['PurchaseDetailLoaded']);
    expect((result[0] as PurchaseDetailLoaded).items).toEqual([]);
    expect(kit.sentPaths()).toEqual([`${BOOKING_PATHS.purchaseDetail}DNI/44556677/9`]);
  });

  it('reports a refused purchase detail', async () => {
    kit.route(BOOKING_PATHS.purchaseDetail, { success: false, message: 'Sin detalle' });
    expect(await states(new LoadPurchaseDetailEvent(9))).toMatchObject([{ message: 'Sin detalle' }]);
  });
});

describe('TrackBusEvent', () => {
  // The path puts the destination first and shortens "LIMA CENTRO" to "LIMA". The handler passes
  // both names on unchanged, so that shaping belongs to the facade.
  it('yields the busy state, then the positions of the route', async () => {
    kit.route(BOOKING_PATHS.trackBus, recordsAnswer([{ Placa: 'ABC-123' }]));
    const result = await states(new TrackBusEvent('LIMA CENTRO', 'CUSCO'));
    expect(described(result)).toEqual(['OpeningPurchasePageState', 'BusTrackingLoaded']);
    expect((result[1] as BusTrackingLoaded).positions).toEqual([{ Placa: 'ABC-123' }]);
    expect(kit.sentPaths()).toEqual([`${BOOKING_PATHS.trackBus}CUSCO/LIMA`]);
  });

  // An array at the top level is refused even though its records look right: they are expected as
  // text under "data".
  it.each<[string, RouteAnswer, string]>([
    [
      'a failed request',
      httpResponse(500, ''),
      'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
    ],
    ['a bare list', [{ Placa: 'ABC-123' }], UNEXPECTED_ANSWER],
  ])('reports %s as TravelFailureState', async (_, answer, message) => {
    kit.route(BOOKING_PATHS.trackBus, answer);
    const result = await states(new TrackBusEvent('LIMA', 'CUSCO'));
    expect(described(result)).toEqual(['OpeningPurchasePageState', 'TravelFailureState']);
    expect((result[1] as TravelFailureState).message).toBe(message);
  });

  // Each row ends with an empty message after the busy state, and no request leaves even though
  // the route has an answer ready.
  it.each([
    ['origin', '', 'CUSCO'],
    ['destination', 'LIMA', ''],
    ['blank destination', 'LIMA', ' '],
    ['origin and destination', '', ''],
  ])('fails without asking when the route has no %s', async (_, origin, destination) => {
    kit.route(BOOKING_PATHS.trackBus, recordsAnswer([{ Placa: 'ABC-123' }]));
    const result = await states(new TrackBusEvent(origin, destination));
    expect(described(result)).toEqual(['OpeningPurchasePageState', 'TravelFailureState']);
    expect((result[1] as TravelFailureState).message).toBe('');
    expect(kit.sentPaths()).toEqual([]);
  });
});
