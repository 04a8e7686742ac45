/*
 * Checks how a trip search becomes a checkout address, from the requests and stored cart id to the
 * states a screen receives. `prepare` calls the controller's preparation directly and looks at its
 * result, whereas `openEvent` goes through the event path, which adds re-validation of a signed-in
 * passenger and turns failures into states. Setup gives each case a new kit, analytics recorder
 * and list of log lines; cases then seed the session or replace an answer before acting. The last
 * group keeps one controller across several searches, because the rule of one purchase at a time
 * lives in its state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import type { JsonValue } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode, TEST_BACKEND } from '../../backend/testSupport';
import { FakeDevice, httpResponse } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  described,
  refuseCredentials,
  schedulesAnswer,
  settleFully,
  setUpBookingTest,
  signInPassenger,
  statesOf,
} from '../controllers/bookingTestKit';
import { TripSearchController } from '../controllers/TripSearchController';
import { OpenPurchasePageEvent, type TicketChangeData } from '../controllers/tripSearchEvents';
import type {
  PurchasePageReadyState,
  TravelFailureState,
  TripSearchState,
} from '../controllers/tripSearchStates';

// The re-validation, the purchase steps and the repositories beyond the trip search come with their
// first use; fetched once here, so that each case waits only for its own answers.
beforeAll(() =>
  Promise.all([import('../../account/session/revalidateSession'), import('.'), loadRepositoryCode()]),
);

let kit: BookingTestKit;
let analytics: RecordingAnalyticsClient;
let printed: string[];

/**
 * The start shared by the expected addresses. Its `disp=A` and `imei=imei-77` come from the
 * Android device created in `beforeEach`, so the two must change together.
 */
const PAGE = `${TEST_BACKEND.webPageBaseUrl}venta_pasajes.aspx?appZerut=2&disp=A&imei=imei-77&login_us=2`;
const MARCH_5 = new Date(2024, 2, 5);
/**
 * The time of day is there to show that it leaves no trace in the address, which carries
 * 09/03/2024.
 */
const MARCH_9 = new Date(2024, 2, 9, 18, 30);

/**
 * The price is typed as any JSON value so that cases can also pass null or an object, as a
 * back-end record might hold. The default has cents to make the cut to whole soles visible.
 */
function relocatedTicket(precio: JsonValue = 'S/. 45.90'): TicketChangeData {
  return {
    Item1: { Ruta: 'LIM-CUS', Precio: precio, Serie: 'B012', Numero: '000123', Asiento: '14' },
    Item2: [],
  };
}

/**
 * The controller takes the destination before the origin, the reverse of `OpenPurchasePageEvent`;
 * both are strings, so the compiler would not notice a swap.
 */
function prepare(ticket: TicketChangeData | null, usePoints = 0, returnDate: Date | null = null) {
  return new TripSearchController().preparePurchasePage(ticket, 'CUS', MARCH_5, usePoints, returnDate, 'LIM');
}

function travelEvents() {
  return analytics.events().filter((event) => event.name === 'travel_event');
}

beforeEach(() => {
  kit = setUpBookingTest({ device: new FakeDevice('android', 'imei-77') });
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  printed = [];
  // Log lines are collected rather than dropped because the password case searches them.
  logger.useSink((line) => printed.push(line));
});

// The registry and the logger are shared by the whole module graph, so the recorder and the sink
// are taken out again after each case.
afterEach(() => {
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

describe('checkout address', () => {
  it('of a signed-out purchase without return date and points', async () => {
    const result = await prepare(null);
    const url = `${PAGE}&origen=LIM&destino=CUS&fech_ida=05/03/2024&fech_vuelta=&chkPuntos=0&sessionId=5150`;
    expect(result).toEqual({ success: true, message: 'okey', data: { url, id: 5150 } });
    // The new cart's id has to agree in three places: `sessionId` in the address, `id` in the
    // result, and the store, from which a later purchase learns what to release.
    expect(await SessionStore.readCartId()).toBe(5150);
    expect(kit.lastBody(BOOKING_PATHS.schedules)).toEqual({
      carrito: { FechaIda: '05/03/2024', FechaVuelta: '', Origen: 'LIM', Destino: 'CUS' },
      tdoc: '',
      ndocdata: '',
      precio: 0,
    });
    // Comparing lists of entries also fixes the order of the parameters, which a comparison of
    // objects would ignore. A signed-out purchase has no document parameters.
    expect(travelEvents().map((event) => Object.entries(event.params))).toEqual([
      [
        ['destiny', 'CUS'],
        ['origin', 'LIM'],
        ['fech_ida', '05/03/2024'],
        ['fech_vuelta', ''],
        ['isPoints', 0],
        ['precio', 0],
        ['disp', 'A'],
        ['imei', 'imei-77'],
      ],
    ]);
  });

  it('of a signed-in purchase with points and a return date', async () => {
    await signInPassenger(kit);
    const result = await prepare(null, 1, MARCH_9);
    expect(result.data?.url).toBe(
      `${PAGE}&origen=LIM&destino=CUS&fech_ida=05/03/2024&fech_vuelta=09/03/2024&chkPuntos=1&sessionId=5150` +
        '&tdoc_pl=DNI&ndoc_pl=44556677&clave_pl=Clave123',
    );
    expect(kit.lastBody(BOOKING_PATHS.cart)).toMatchObject({
      session: {
        TDoc_tit: 'DNI',
        NDoc_tit: '44556677',
        Mac_Imei: 'imei-77',
        var_dispositivo: 'A',
        Tipo: 'V',
      },
    });
    const [event] = travelEvents();
    expect(event?.params).toMatchObject({ isPoints: 1, tdoc_pl: 'DNI', ndoc_pl: '44556677' });
    // Searches the recorder's whole call list, not just the travel event: the address holds the
    // password, but analytics must not receive it.
    expect(JSON.stringify(analytics.calls)).not.toContain('Clave123');
  });

  // A relocation keeps the cart already stored, 8080, and asks for no new one. The price "S/.
  // 45.90" is cut to 45, not rounded to 46, and the request to pay with points is overridden: 1
  // goes in, `chkPuntos=0` comes out.
  it('of a relocation: whole soles, no points, the ticket keys and the stored cart', async () => {
    await signInPassenger(kit);
    await SessionStore.writeCartId(8080);
    const result = await prepare(relocatedTicket(), 1);
    expect(result.data).toEqual({
      url:
        `${PAGE}&origen=LIM&destino=CUS&fech_ida=05/03/2024&fech_vuelta=&chkPuntos=0&sessionId=8080` +
        '&serie=B012&numero=000123&asiento=14&precio=45&tdoc_pl=DNI&ndoc_pl=44556677&clave_pl=Clave123',
      id: 8080,
    });
    expect(kit.sentTo(BOOKING_PATHS.cart)).toEqual([]);
    expect(kit.lastBody(BOOKING_PATHS.schedules)).toMatchObject({
      precio: 45,
      tdoc: 'DNI',
      ndocdata: '44556677',
    });
    // The ticket's keys come first and `precio` moves up among them, unlike in a new purchase. The
    // document type and number are present, the password is not.
    expect(Object.keys(travelEvents()[0]?.params ?? {})).toEqual([
      'serie',
      'numero',
      'asiento',
      'precio',
      'destiny',
      'origin',
      'fech_ida',
      'fech_vuelta',
      'isPoints',
      'disp',
      'imei',
      'tdoc_pl',
      'ndoc_pl',
    ]);
  });

  it('percent-encodes values that would change the query', async () => {
    await signInPassenger(kit, { NumDoc: '4455 6677', Clave: 'a&b=c d+%#/é' });
    const url = (await prepare(null)).data?.url ?? '';
    // A blank becomes %20 and "é" its two UTF-8 bytes, %C3%A9, while "/" stays because
    // `queryValue` turns %2F back.
    expect(url.endsWith('&ndoc_pl=4455%206677&clave_pl=a%26b%3Dc%20d%2B%25%23/%C3%A9')).toBe(true);
    // Reading the address back must give the original password. Query parsing takes a bare "+" as
    // a blank and "&" as the next key, so either one left unencoded would change it.
    expect(new URL(url).searchParams.get('clave_pl')).toBe('a&b=c d+%#/é');
  });
});

describe('preparation failures', () => {
  // Null and 0 both mean that no cart is open, and a relocation has no other source for one, so it
  // stops before sending the schedules request.
  it.each([
    ['a stored cart id of 0', 0],
    ['no stored cart id', null],
  ])('a relocation with %s fails before the schedules are asked for', async (_, stored) => {
    await signInPassenger(kit);
    if (stored !== null) await SessionStore.writeCartId(stored);
    expect(await prepare(relocatedTicket())).toEqual({
      success: false,
      message: 'Hubo un error, intentelo nuevamente.',
      data: null,
    });
    expect(kit.sentTo(BOOKING_PATHS.schedules)).toEqual([]);
  });

  // The refusal reaches the preparation as the cart id 0. That value is treated as a failure and
  // not written, so the store still holds null.
  it('a refused cart session fails and stores no cart id', async () => {
    kit.route(BOOKING_PATHS.cart, httpResponse(500, 'x'));
    expect(await prepare(null)).toMatchObject({
      success: false,
      message: 'Hubo un error, intentelo nuevamente.',
    });
    expect(await SessionStore.readCartId()).toBeNull();
  });

  // The price decides the message: 45 is named in it as "45.00", while 0.50, which has no whole
  // sol, gets the same text as a new purchase.
  it.each([
    ['a new purchase', null, 'No hay horarios disponibles'],
    [
      'a relocation priced 45',
      relocatedTicket('S/. 45'),
      'Para esa fecha, no existen asientos disponibles de S/. 45.00 para reubicar su boleto de viaje',
    ],
    ['a relocation priced below 1', relocatedTicket('S/. 0.50'), 'No hay horarios disponibles'],
  ])('without schedules, %s fails after logging the attempt', async (_, ticket, message) => {
    await signInPassenger(kit);
    await SessionStore.writeCartId(8080);
    kit.route(BOOKING_PATHS.schedules, schedulesAnswer([]));
    expect(await prepare(ticket)).toEqual({ success: false, message, data: null });
    // The attempt is logged although it fails, but without the passenger's document, even though
    // somebody is signed in.
    const [event] = travelEvents();
    expect(event?.params).not.toHaveProperty('tdoc_pl');
    expect(event?.params).not.toHaveProperty('ndoc_pl');
    // Missing schedules do not stop a new purchase from replacing the cart: 8080 gives way to 5150
    // before the failure is returned. A relocation leaves 8080 in place.
    expect(await SessionStore.readCartId()).toBe(ticket ? 8080 : 5150);
  });

  // The whole text after "S/. " must be a number. A lenient parse such as `parseFloat` would
  // accept "45abc", "45,90" and "4 5" as 45, 45 and 4.
  it.each([['S/. '], [''], ['S/. 45abc'], ['S/. 45,90'], ['S/. 4 5'], [null], [{ monto: 45 }]])(
    'a ticket priced %j fails without asking anything',
    async (precio) => {
      await signInPassenger(kit);
      await SessionStore.writeCartId(8080);
      // An unreadable price rejects the promise instead of giving a result with `success: false`,
      // and does so before any request, so a direct caller has to catch it.
      await expect(prepare(relocatedTicket(precio))).rejects.toThrow(/El precio del boleto no es un número/);
      expect(kit.mainRequests()).toEqual([]);
    },
  );
});

function openEvent(ticket: TicketChangeData | null = null) {
  return new OpenPurchasePageEvent('LIM', 'CUS', MARCH_5, null, 1, ticket);
}

describe('OpenPurchasePageEvent', () => {
  // The list of paths is in sending order. Sign-in comes first so that refused credentials end the
  // purchase early, and the old cart 4711 is released before its replacement is requested, leaving
  // 5150 stored.
  it('re-validates, asks the schedules, releases a stored cart and opens a new one, in this order', async () => {
    await signInPassenger(kit);
    await SessionStore.writeCartId(4711);
    const states = await statesOf(new TripSearchController(), openEvent());
    expect(described(states)).toEqual(['OpeningPurchasePageState', 'PurchasePageReadyState']);
    expect(kit.sentPaths()).toEqual([
      BOOKING_PATHS.signIn,
      BOOKING_PATHS.schedules,
      BOOKING_PATHS.release,
      BOOKING_PATHS.cart,
    ]);
    expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 4711 });
    const ready = states[1] as PurchasePageReadyState;
    expect(ready.cartId).toBe(5150);
    expect(ready.url).toContain('&clave_pl=Clave123');
    expect(await SessionStore.readCartId()).toBe(5150);
  });

  it('opens the checkout of a passenger who is not signed in without re-validating', async () => {
    const states = await statesOf(new TripSearchController(), openEvent());
    expect(described(states)).toEqual(['OpeningPurchasePageState', 'PurchasePageReadyState']);
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.schedules, BOOKING_PATHS.cart]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `kit`.
  it.each<[string, () => void, string, string | null]>([
    ['refused credentials', () => refuseCredentials(kit), 'SessionInvalidState', null],
    [
      'an unreachable back end',
      () => kit.route(BOOKING_PATHS.signIn, new Error('offline')),
      'TravelFailureState',
      'No pudimos validar tu sesión. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
  ])('after %s asks for no schedules', async (_, arrange, outcome, message) => {
    await signInPassenger(kit);
    arrange();
    const states = await statesOf(new TripSearchController(), openEvent());
    expect(described(states)).toEqual(['OpeningPurchasePageState', outcome]);
    // `SessionInvalidState` has no message, so its row passes null and skips this check.
    if (message !== null) expect((states[1] as TravelFailureState).message).toBe(message);
    expect(kit.sentTo(BOOKING_PATHS.schedules)).toEqual([]);
    // The controller only reports the invalid session; the stored sign-in flag stays true until
    // the screen signs the passenger out.
    expect(await SessionStore.readSignedIn()).toBe(true);
  });

  // A null price stands for a purchase without a ticket. The second row shows that the error
  // thrown for a bad price ends as an ordinary failure state when it comes through the event path.
  it.each([
    [
      'a missing schedule',
      () => kit.route(BOOKING_PATHS.schedules, schedulesAnswer([])),
      null,
      'No hay horarios disponibles',
    ],
    ['an unreadable price', () => {}, 'S/. x', 'El precio del boleto no es un número'],
  ])('reports %s as TravelFailureState', async (_, arrange, price, message) => {
    arrange();
    await SessionStore.writeCartId(8080);
    const ticket = price === null ? null : relocatedTicket(price);
    const states = await statesOf(new TripSearchController(), openEvent(ticket));
    expect(described(states)).toEqual(['OpeningPurchasePageState', 'TravelFailureState']);
    expect((states[1] as TravelFailureState).message).toBe(message);
  });

  // The ready state does hold the password in its address, but in a private `#url` field that
  // `JSON.stringify` cannot see, and its text form is a fixed label.
  it('keeps the password out of text forms, storage and diagnostics', async () => {
    await signInPassenger(kit);
    const states = await statesOf(new TripSearchController(), openEvent());
    const ready = states[1] as PurchasePageReadyState;
    expect(String(ready)).toBe('To webView');
    expect(JSON.stringify(ready)).not.toContain('Clave123');
    // The stored pairs are made into a plain object first so that their values appear in the
    // searched text.
    expect(JSON.stringify(Object.fromEntries(kit.fakes.preferences.values))).not.toContain('Clave123');
    expect(printed.join('\n')).not.toContain('Clave123');
  });
});

describe('one purchase at a time', () => {
  // The returned array keeps growing as states arrive, so a case can look at it again after each
  // step.
  function listen(controller: TripSearchController): TripSearchState[] {
    const seen: TripSearchState[] = [];
    controller.subscribe((state) => seen.push(state));
    return seen;
  }

  it('ignores searches while a preparation runs and while its checkout page is open', async () => {
    const controller = new TripSearchController();
    const seen = listen(controller);
    controller.add(openEvent());
    // Added before the first search has had time to finish. It is dropped without a state of its
    // own, so two states arrive rather than four.
    controller.add(openEvent());
    await settleFully();
    expect(described(seen)).toEqual(['OpeningPurchasePageState', 'PurchasePageReadyState']);
    // The purchase still counts as running once the page is ready; otherwise a search could slip
    // in before the screen opens the checkout.
    expect(controller.purchaseInProgress).toBe(true);

    // Replaced by the page promise's `resolve` when the checkout is shown, which lets the case
    // decide when the page closes.
    let closePage: () => void = () => {};
    const checkout = controller.openCheckout(
      seen[1] as PurchasePageReadyState,
      () =>
        new Promise((done) => {
          closePage = done;
        }),
    );
    // With the page open, a further search must neither create a second cart nor release the one
    // being paid for.
    controller.add(openEvent());
    await settleFully();
    expect(seen).toHaveLength(2);
    expect(kit.sentTo(BOOKING_PATHS.cart)).toHaveLength(1);
    expect(kit.sentTo(BOOKING_PATHS.release)).toEqual([]);

    closePage();
    await checkout;
    // Closing the page releases the cart once, and only then is the controller free for the next
    // search.
    expect(kit.sentTo(BOOKING_PATHS.release)).toHaveLength(1);
    expect(controller.purchaseInProgress).toBe(false);
    controller.add(openEvent());
    await settleFully();
    expect(described(seen.slice(2))).toEqual(['OpeningPurchasePageState', 'PurchasePageReadyState']);
  });

  // A failed preparation never opens a page, so the failure itself has to end the purchase; if it
  // did not, the second search would be ignored and only two states would be seen.
  it('accepts a new search once a preparation has failed', async () => {
    kit.route(BOOKING_PATHS.schedules, schedulesAnswer([]));
    const controller = new TripSearchController();
    const seen = listen(controller);
    controller.add(openEvent());
    await settleFully();
    expect(controller.purchaseInProgress).toBe(false);
    controller.add(openEvent());
    await settleFully();
    expect(described(seen)).toEqual([
      'OpeningPurchasePageState',
      'TravelFailureState',
      'OpeningPurchasePageState',
      'TravelFailureState',
    ]);
  });
});
