/*
 * Feeds events to a trip-search controller and checks the states it yields, with HTTP answers that
 * each case sets by path. Before every case a fresh kit is made with working origins and notices
 * answers; the case then replaces or adds routes, signs a passenger in or stores a route, and only
 * after that adds the event. The states come back as a list in delivery order, compared first by
 * class name and then by content. The session store and the log sink are shared with the
 * controller under test rather than passed to it, so their set-up has to come before the event.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  datesAnswer,
  described,
  destinationsAnswer,
  loadSearchFormCode,
  noticesAnswer,
  originsAnswer,
  place,
  type RouteAnswer,
  setUpBookingTest,
  signInPassenger,
  statesOf,
} from './bookingTestKit';
import { TripSearchController } from './TripSearchController';
import {
  DestinationsByOriginEvent,
  InitTravelFormEvent,
  TripSearchEvent,
  ValidateTravelDatesEvent,
} from './tripSearchEvents';
import type {
  DestinationsLoadedState,
  TravelDateLimitState,
  TravelFailureState,
  TravelFormLoadedState,
} from './tripSearchStates';

let kit: BookingTestKit;

/**
 * The origins case expects the latitude, longitude and "Av. ..." address that the place helper
 * fills in, so changing the helper changes those expectations too.
 */
const LIMA = place('LIM', 'Lima');
const CUSCO = place('CUS', 'Cusco');
const NOTICE = { DescripcionSecundario: 'Viaja con 20% de descuento' };

beforeAll(() => loadSearchFormCode());

beforeEach(() => {
  kit = setUpBookingTest();
  logger.useSink(() => {});
  // These are defaults: routing the same path again inside a case replaces the answer, which is
  // how the failure cases work.
  kit.route(BOOKING_PATHS.origins, originsAnswer([LIMA, CUSCO]));
  kit.route(BOOKING_PATHS.notices, noticesAnswer([NOTICE]));
});

afterEach(() => logger.useSink(null));

/**
 * Besides returning the loaded form, this asserts that there were exactly two states, so every
 * caller also proves that a failed origins or notices call ends in a loaded form and not in a
 * failure state. The name check is what justifies the cast.
 */
async function formState(): Promise<TravelFormLoadedState> {
  const states = await statesOf(new TripSearchController(), new InitTravelFormEvent());
  expect(described(states)).toEqual(['TripSearchLoadingState', 'TravelFormLoadedState']);
  return states[1] as TravelFormLoadedState;
}

describe('InitTravelFormEvent', () => {
  it('gives a signed-out passenger the origins and notices, without greeting or stored route', async () => {
    // The route is stored although nobody is signed in, so the null below shows that the
    // controller withholds it, not that there was none.
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'LIM', destiny: 'CUS' }));
    const form = await formState();
    expect(form.origins).toEqual([
      { label: 'Lima', value: 'LIM', latitud: '-12.05', longitud: '-77.04', direccion: 'Av. Lima' },
      { label: 'Cusco', value: 'CUS', latitud: '-12.05', longitud: '-77.04', direccion: 'Av. Cusco' },
    ]);
    expect(form).toMatchObject({ greeting: null, lastRoute: null, notices: [NOTICE] });
  });

  // Without a name the greeting keeps its trailing space; null is reserved for a signed-out
  // passenger.
  it.each([
    ['a name', { Nombre: 'Rosa' }, 'Hola Rosa'],
    ['no name', { Nombre: null }, 'Hola '],
  ])('greets a signed-in passenger with %s and passes the stored route on', async (_, values, greeting) => {
    await signInPassenger(kit, values);
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'LIM', destiny: 'CUS' }));
    const form = await formState();
    expect(form.greeting).toBe(greeting);
    expect(form.lastRoute).toEqual({ Ruta: 'LIM-CUS' });
  });

  // Covers text that does not parse, JSON that is no object, a missing half and a code that is not
  // a string. The passenger is signed in so that the null can only come from the stored text.
  it.each(['', 'not json', '[1,2]', '{"origin":"LIM"}', '{"origin":3,"destiny":"CUS"}'])(
    'treats the stored route %j as none',
    async (stored) => {
      await signInPassenger(kit);
      await SessionStore.writeLastRoute(stored);
      expect((await formState()).lastRoute).toBeNull();
    },
  );

  it('still shows the notices when the origins call fails', async () => {
    kit.route(BOOKING_PATHS.origins, new Error('offline'));
    const form = await formState();
    expect(form).toMatchObject({ origins: [], greeting: null, lastRoute: null, notices: [NOTICE] });
    // The failed origins call must not cut the work short: the notices are still requested, and
    // just once.
    expect(kit.sentTo(BOOKING_PATHS.notices)).toHaveLength(1);
  });

  it.each([
    ['refused', noticesAnswer([NOTICE], false)],
    ['without "success"', noticesAnswer([NOTICE], null)],
    ['with a "data" that is not JSON', noticesAnswer('<html>')],
    ['with a "data" that is no list', noticesAnswer({ DescripcionSecundario: 'x' })],
    ['answered with an error status', httpResponse(500, 'caído')],
    ['lost on the way', new Error('offline')],
  ])('keeps the origins and shows no notices when the notices answer is %s', async (_, answer) => {
    kit.route(BOOKING_PATHS.notices, answer);
    const form = await formState();
    expect(form.origins).toHaveLength(2);
    expect(form.notices).toEqual([]);
  });

  it('keeps the origins when the token for the notices is refused', async () => {
    // This handler takes over from the routes. The first token request gets a fresh token, so the
    // origins request arrives here and turns every later token into a refusal. The notices then
    // ask for a second token and stop: two token requests, one main request. The counts depend on
    // the origins being asked before the notices.
    kit.answerWith(() => {
      kit.tokenWith({ success: false, tipo: 0, jwt: '' });
      return httpResponse(200, originsAnswer([LIMA]));
    });
    const form = await formState();
    expect(kit.tokenRequests()).toHaveLength(2);
    expect(kit.mainRequests()).toHaveLength(1);
    expect(form).toMatchObject({ notices: [], origins: [{ value: 'LIM' }] });
  });
});

describe('DestinationsByOriginEvent', () => {
  // Runs after the outer set-up, so the route lands on the kit of the current case.
  beforeEach(() => kit.route(BOOKING_PATHS.destinations, destinationsAnswer([CUSCO])));

  it('yields the destinations at once, tagged with their origin, without a stored route when signed out', async () => {
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'LIM', destiny: 'CUS' }));
    const states = await statesOf(new TripSearchController(), new DestinationsByOriginEvent('LIM'));
    // No loading state comes first, unlike with the other two events.
    expect(described(states)).toEqual(['DestinationsLoadedState']);
    const loaded = states[0] as DestinationsLoadedState;
    expect(loaded.destinations.map((option) => option.value)).toEqual(['CUS']);
    expect(loaded.lastRoute).toBeNull();
    expect(loaded.origin).toBe('LIM');
    expect([loaded.belongsTo('LIM'), loaded.belongsTo('ARE'), loaded.belongsTo(null)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(kit.sentTo(`${BOOKING_PATHS.destinations}LIM`)).toHaveLength(1);
  });

  it('passes a signed-in passenger the stored route', async () => {
    await signInPassenger(kit);
    await SessionStore.writeLastRoute(JSON.stringify({ origin: 'LIM', destiny: 'CUS' }));
    const states = await statesOf(new TripSearchController(), new DestinationsByOriginEvent('LIM'));
    expect(states[0]).toMatchObject({ lastRoute: { Ruta: 'LIM-CUS' } });
  });

  it('gives an empty list when the back end refuses', async () => {
    kit.route(BOOKING_PATHS.destinations, httpResponse(500, 'x'));
    // A refusal is not told apart from an origin without destinations: both give an empty list and
    // no failure state.
    const states = await statesOf(new TripSearchController(), new DestinationsByOriginEvent('LIM'));
    expect(states[0]).toMatchObject({ destinations: [] });
  });
});

describe('ValidateTravelDatesEvent', () => {
  // Expected when "rpta" is anything but the string "0", the number 0 included, or when both dates
  // are empty.
  const NO_SCHEDULES = 'No hay programaciones de viaje para la ruta seleccionada';
  // Expected when "rpta" is "0" but one date is empty, missing or in a form that is not accepted.
  // "fecha1" must be valid too, although the limit is taken from "fecha2".
  const BAD_DATE = 'La fecha de viaje no es válida';
  // Expected when "fechaViajes" is there but is a list instead of a map.
  const UNEXPECTED_ANSWER =
    'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.';
  // Expected when the request fails, and also when a successful answer lacks "fechaViajes".
  const DATES_UNAVAILABLE =
    'No pudimos consultar las fechas de viaje de la ruta. Revisa tu conexión a internet e inténtalo de nuevo.';

  // A string is the expected failure message; a triple holds the arguments of new Date, whose
  // month counts from zero, so [2024, 2, 31] is 31 March 2024. The day is taken as written: 23:30
  // at -05:00 is already 1 April in UTC, yet 31 March is expected. Month 13 is not refused but
  // rolls over, so 2024-13-05 becomes 5 January 2025.
  it.each<[string, RouteAnswer, string | [number, number, number]]>([
    ['a plain date', datesAnswer('0', '2024-03-01', '2024-03-31'), [2024, 2, 31]],
    ['a date with a time', datesAnswer('0', '2024-03-01', '2024-03-31 00:00:00'), [2024, 2, 31]],
    ['a UTC midnight', datesAnswer('0', '2024-03-01', '2024-03-31T00:00:00.000Z'), [2024, 2, 31]],
    [
      'a late hour with an offset',
      datesAnswer('0', '2024-03-01', '2024-03-31T23:30:00-05:00'),
      [2024, 2, 31],
    ],
    ['a basic-format date', datesAnswer('0', '20240301', '20240331'), [2024, 2, 31]],
    ['month 13', datesAnswer('0', '2024-03-01', '2024-13-05'), [2025, 0, 5]],
    ['"rpta" 1', datesAnswer('1', '2024-03-01', '2024-03-31'), NO_SCHEDULES],
    [
      '"rpta" as a number',
      { fechaViajes: { rpta: 0, fecha1: '2024-03-01', fecha2: '2024-03-31' } },
      NO_SCHEDULES,
    ],
    ['both dates empty', datesAnswer('0', '', ''), NO_SCHEDULES],
    ['an empty "fecha1"', datesAnswer('0', '', '2024-03-31'), BAD_DATE],
    ['a day-first "fecha2"', datesAnswer('0', '2024-03-01', '31/03/2024'), BAD_DATE],
    ['a zone after a date alone', datesAnswer('0', '2024-03-01', '2024-03-31Z'), BAD_DATE],
    ['no "fecha2"', { fechaViajes: { rpta: '0', fecha1: '2024-03-01' } }, BAD_DATE],
    ['"fechaViajes" that is no map', { fechaViajes: [1, 2] }, UNEXPECTED_ANSWER],
    ['no "fechaViajes"', {}, DATES_UNAVAILABLE],
    ['a refused request', httpResponse(500, 'x'), DATES_UNAVAILABLE],
    ['an error page', httpResponse(502, '<html><h1>502 Bad Gateway</h1></html>'), DATES_UNAVAILABLE],
    ['a lost connection', new Error('offline'), DATES_UNAVAILABLE],
  ])('with %s', async (_, answer, expected) => {
    kit.route(BOOKING_PATHS.travelDates, answer);
    const states = await statesOf(new TripSearchController(), new ValidateTravelDatesEvent('LIM', 'CUS'));
    expect(described(states)[0]).toBe('TripSearchLoadingState');
    expect(kit.sentTo(`${BOOKING_PATHS.travelDates}LIM/CUS`)).toHaveLength(1);
    if (Array.isArray(expected)) {
      expect(described(states)).toEqual(['TripSearchLoadingState', 'TravelDateLimitState']);
      const { limit, origin, destination } = states[1] as TravelDateLimitState;
      // Built from local parts, so the limit has to be local midnight exactly; any leftover time
      // of day would fail the comparison.
      expect(limit).toEqual(new Date(...expected));
      expect([origin, destination]).toEqual(['LIM', 'CUS']);
    } else {
      expect(described(states)).toEqual(['TripSearchLoadingState', 'TravelFailureState']);
      expect((states[1] as TravelFailureState).message).toBe(expected);
    }
  });

  it('keeps the named day in a time zone west of UTC', async () => {
    // Lima is five hours behind UTC, so 2024-03-31T00:00:00Z read as an instant would be 19:00 on
    // 30 March there. The expected parts, day 31 and hour 0, hold only if the written date is
    // used.
    process.env.TZ = 'America/Lima';
    try {
      kit.route(BOOKING_PATHS.travelDates, datesAnswer('0', '2024-03-01T00:00:00Z', '2024-03-31T00:00:00Z'));
      const states = await statesOf(new TripSearchController(), new ValidateTravelDatesEvent('LIM', 'CUS'));
      const { limit } = states[1] as TravelDateLimitState;
      expect([limit.getFullYear(), limit.getMonth(), limit.getDate(), limit.getHours()]).toEqual([
        2024, 2, 31, 0,
      ]);
    } finally {
      // In a finally block so that a failed assertion does not leave later cases running in Lima
      // time.
      delete process.env.TZ;
    }
  });

  it('stores the route of a signed-in passenger before asking, even when the answer fails', async () => {
    await signInPassenger(kit);
    kit.route(BOOKING_PATHS.travelDates, datesAnswer('1', '', ''));
    await statesOf(new TripSearchController(), new ValidateTravelDatesEvent('LIM', 'CUS'));
    // Read after the event has settled, so this shows that the route survives a failed answer; the
    // next case checks that it was stored first.
    expect(await SessionStore.readLastRoute()).toBe('{"origin":"LIM","destiny":"CUS"}');
  });

  it('has the route stored by the time the back end is asked', async () => {
    await signInPassenger(kit);
    kit.route(BOOKING_PATHS.travelDates, datesAnswer('0', '2024-03-01', '2024-03-31'));
    const storedWhenAsked: string[] = [];
    const backend = new RepositoryFacade();
    // The wrapper inherits every operation from the real facade and overrides just this one, which
    // notes what the store holds at the moment of the call and then passes the arguments on in the
    // order received. A controller that did not wait for its write could be caught here.
    const facade = Object.assign(Object.create(backend) as RepositoryFacade, {
      validateTravelDates: async (destination: string, origin: string) => {
        storedWhenAsked.push(await SessionStore.readLastRoute());
        return backend.validateTravelDates(destination, origin);
      },
    });
    await statesOf(new TripSearchController({ facade }), new ValidateTravelDatesEvent('LIM', 'CUS'));
    expect(storedWhenAsked).toEqual(['{"origin":"LIM","destiny":"CUS"}']);
  });

  it('stores nothing for a signed-out passenger', async () => {
    // The dates answer is a good one, so a failed lookup cannot be the reason that nothing is
    // stored.
    kit.route(BOOKING_PATHS.travelDates, datesAnswer('0', '2024-03-01', '2024-03-31'));
    await statesOf(new TripSearchController(), new ValidateTravelDatesEvent('LIM', 'CUS'));
    expect(await SessionStore.readLastRoute()).toBe('');
  });
});

describe('routing', () => {
  it('yields nothing for an event it does not know', async () => {
    class OtherEvent extends TripSearchEvent {
      get description(): string {
        return 'other';
      }
    }
    // An unknown event is ignored without an error, a loading state or a request.
    expect(await statesOf(new TripSearchController(), new OtherEvent())).toEqual([]);
    expect(kit.mainRequests()).toEqual([]);
  });

  it('handles events one at a time, in arrival order', async () => {
    kit.route(BOOKING_PATHS.destinations, destinationsAnswer([CUSCO]));
    kit.route(BOOKING_PATHS.travelDates, datesAnswer('0', '2024-03-01', '2024-03-31'));
    const controller = new TripSearchController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.constructor.name));
    controller.add(new InitTravelFormEvent());
    controller.add(new DestinationsByOriginEvent('LIM'));
    // The three events are added without waiting in between. This collector subscribes after the
    // first two were added and still receives all five states: two for the form, one for the
    // destinations, two for the dates.
    const states = await statesOf(controller, new ValidateTravelDatesEvent('LIM', 'CUS'));
    expect(described(states)).toHaveLength(5);
    // If handlers overlapped, the second loading state could arrive before the form or the
    // destinations had loaded.
    expect(seen).toEqual([
      'TripSearchLoadingState',
      'TravelFormLoadedState',
      'DestinationsLoadedState',
      'TripSearchLoadingState',
      'TravelDateLimitState',
    ]);
  });
});
