/*
 * Checks the ticket-change operations through PointsController: an event goes in, and the reported
 * states, the requests sent and the values left in the session store are compared. The test kit
 * answers the back end's routes, while most tests replace the opening of the cart with a fake that
 * records its arguments. Tests that need the real cart request build the controller without that
 * fake. The shared variables are reset before each test, so a test changes the cart or its failure
 * before it sends the event.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode, storeSignedInUser, TEST_BACKEND } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  described,
  POSTPONE_PATH,
  type RouteAnswer,
  setUpAccountTest,
  statesOf,
  VALIDATE_TICKET_PATH,
} from './accountTestKit';
import { PointsController } from './PointsController';
import {
  type CartSession,
  ConfirmPostponeEvent,
  FetchTicketForChangeEvent,
  PostPayEvent,
} from './pointsEvents';
import { PointsBalanceState, type PointsErrorState, TicketForChangeLoaded } from './pointsStates';
import { POSTPONED_MESSAGE } from './ticketChanges';

// The facade fetches the points and account repositories' code at their first use; fetched once here.
beforeAll(loadRepositoryCode);

/**
 * The id 5501 is what later assertions look for in request bodies, in the stored cart id and in
 * the payment address.
 */
const CART: CartSession = { carID: 5501, disp: 'A', imei: 'abc' };
const CART_PATH = 'pasajero/create-session-carrito';
/**
 * Texts are written out here instead of imported, so a changed wording in the code under test
 * makes these tests fail.
 */
const NO_CART =
  'No pudimos abrir la sesión de compra para el cambio de tu boleto. Inténtalo de nuevo más tarde.';
const UNAVAILABLE = 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.';
const NO_ACCESS = 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.';
const NO_CONNECTION =
  'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.';

/** Failed requests of a ticket change and what the passenger reads for each. */
const CAUSES: [string, RouteAnswer, string][] = [
  ['status 500', httpResponse(500, '<html><h1>500 Internal Server Error</h1></html>'), UNAVAILABLE],
  ['status 401', httpResponse(401, ''), NO_ACCESS],
  ['no connection', new TypeError('Failed to fetch'), NO_CONNECTION],
  [
    "status 500 in the back end's words",
    httpResponse(500, { message: 'Servicio en mantenimiento' }),
    'Servicio en mantenimiento',
  ],
];
/**
 * Item1 and Item2 are sent back as separate fields, boleto and lstTransac_ses, when the
 * postponement is confirmed.
 */
const TICKET = { Item1: { Serie: 'F001', Numero: '123' }, Item2: [{ id: 1 }] };

let kit: AccountTestKit;
let carts: (string | null | undefined)[][];
/**
 * When set, the fake opener throws it after recording the call; when null, the opener returns
 * openedCart.
 */
let cartFailure: Error | null;
let openedCart: CartSession;
let printed: string[];

/**
 * Replaces only the cart opener, so validation and postponement requests still go through the real
 * facade to the kit's routes. The closure reads cartFailure and openedCart when it is called, so a
 * test may change them after building the controller.
 */
function controller(): PointsController {
  return new PointsController({
    createCartSession: async (documentNumber, documentType, channelType) => {
      carts.push([documentNumber, documentType, channelType]);
      if (cartFailure) throw cartFailure;
      return openedCart;
    },
  });
}

/**
 * Builds a validation answer whose data is JSON text, as the back end sends it, not an object. The
 * extra fields come last and so can override message or data; success is unknown so that a test
 * may pass a value that is no boolean.
 */
function validation(success: unknown, extra: JsonObject = {}): JsonObject {
  return { success: success as boolean, message: 'Puede postergar', data: JSON.stringify(TICKET), ...extra };
}

// The kit is set up first, since the signed-in passenger is written to the store it prepares. This
// passenger's document is the one expected in the cart arguments and request bodies.
beforeEach(async () => {
  kit = setUpAccountTest();
  carts = [];
  cartFailure = null;
  openedCart = CART;
  printed = [];
  logger.useSink((line) => printed.push(line));
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Clave123' });
});

// Removes the collecting sink, so that log lines written after a test do not land in its array.
afterEach(() => logger.useSink(null));

describe('FetchTicketForChangeEvent', () => {
  // Mode 0 must open a cart of channel P and mode 1 one of channel A; the same mode number is also
  // sent as tipo.
  it.each([
    [0, 'P'],
    [1, 'A'],
  ])('in mode %i opens a cart of channel %s and hands over the validated ticket', async (mode, channel) => {
    kit.route(VALIDATE_TICKET_PATH, validation(true));
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', mode));
    expect(described(states)).toEqual(['PointsBusyState', 'TicketForChangeLoaded']);
    // toEqual compares fields but not classes, which is why the class names are checked separately
    // in the line before.
    expect(states[1]).toEqual(new TicketForChangeLoaded(TICKET, 'Puede postergar', CART));
    expect(carts).toEqual([['44556677', 'DNI', channel]]);
    expect(kit.lastBody(VALIDATE_TICKET_PATH)).toEqual({
      serie: 'F001',
      number: '123',
      tdoc_tit: 'DNI',
      ndoc_tit: '44556677',
      sessiID: 5501,
      tipo: mode,
    });
    // For a new change the cart travels inside the state, and the operation itself does not write
    // its id to the store.
    expect(await SessionStore.readCartId()).toBeNull();
  });

  // Here success is false but type is true: the relocation goes on, the cart id 5501 is stored,
  // and the state carries neither message nor cart.
  it('keeps the cart of a relocatable ticket and hands over its data alone', async () => {
    kit.route(VALIDATE_TICKET_PATH, validation(false, { type: true }));
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', 1));
    expect(states[1]).toEqual(new TicketForChangeLoaded(TICKET));
    expect(await SessionStore.readCartId()).toBe(5501);
  });

  // Each row gives the mode, the answer and the expected text. Rewording applies only to a refused
  // relocation, and a type that is missing or null counts as false, whereas one of the wrong kind,
  // such as "yes", is an error in itself.
  it.each<[string, number, RouteAnswer, string | RegExp]>([
    [
      'a refused relocation is reworded',
      1,
      validation(false, { type: false, message: 'No se puede postergar: la postergación venció' }),
      'No se puede reubicar: la reubicación venció',
    ],
    [
      'a refused relocation without "type" is reworded too',
      1,
      validation(false, { message: 'No se puede postergar: la postergación venció' }),
      'No se puede reubicar: la reubicación venció',
    ],
    [
      'a refused relocation with a null "type" is reworded too',
      1,
      validation(false, { type: null, message: 'Para postergar, la postergación debe existir' }),
      'Para reubicar, la reubicación debe existir',
    ],
    [
      'the rewording is literal and case-sensitive',
      1,
      validation(false, { type: false, message: 'Postergación: no se pudo postergarlo' }),
      'Postergación: no se pudo reubicarlo',
    ],
    [
      'a refused postponement keeps its words',
      0,
      validation(false, { message: 'No se puede postergar: la postergación venció' }),
      'No se puede postergar: la postergación venció',
    ],
    [
      'a relocation "type" that is no truth value',
      1,
      validation(false, { type: 'yes' }),
      'La respuesta no indica si la operación tuvo éxito',
    ],
    [
      'a "data" that is not JSON text',
      0,
      validation(true, { data: null }),
      'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    ],
  ])('%s', async (_, mode, answer, message) => {
    kit.route(VALIDATE_TICKET_PATH, answer);
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', mode));
    expect(described(states)).toEqual(['PointsBusyState', 'PointsErrorState']);
    // With a string, toMatch looks for it anywhere in the message, so these rows accept extra text
    // around the expected words.
    expect((states[1] as PointsErrorState).message).toMatch(message);
    // A change that ends in an error must not leave a cart id behind, even though a cart was
    // opened for it.
    expect(await SessionStore.readCartId()).toBeNull();
  });

  // Crosses both modes with the four causes, giving eight cases, because a failed request must
  // read the same for a postponement and a relocation. Here toBe demands the exact text.
  it.each(
    [0, 1].flatMap((mode) =>
      CAUSES.map(([cause, answer, message]) => [mode, cause, answer, message] as const),
    ),
  )('in mode %i tells a validation failed by %s', async (mode, _, answer, message) => {
    kit.route(VALIDATE_TICKET_PATH, answer);
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', mode));
    expect(described(states)).toEqual(['PointsBusyState', 'PointsErrorState']);
    expect((states[1] as PointsErrorState).message).toBe(message);
    expect(await SessionStore.readCartId()).toBeNull();
  });

  // The opener succeeds but returns id 0, which means that no cart is open. The validation route
  // is answered all the same, so a request sent by mistake would show up in sentTo instead of
  // failing for lack of a route.
  it.each([0, 1])('in mode %i stops at a cart session the back end did not open', async (mode) => {
    openedCart = { ...CART, carID: 0 };
    kit.route(VALIDATE_TICKET_PATH, validation(true));
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', mode));
    expect(states).toEqual([expect.anything(), expect.objectContaining({ message: NO_CART })]);
    expect(described(states)).toEqual(['PointsBusyState', 'PointsErrorState']);
    expect(kit.sentTo(VALIDATE_TICKET_PATH)).toEqual([]);
    expect(await SessionStore.readCartId()).toBeNull();
  });

  // Uses the real opener: its failed request does not surface as the general status 500 text but
  // as the cart message, and the cart path is the only one requested.
  it('stops at a cart request the back end fails and sends no validation', async () => {
    kit.route(CART_PATH, httpResponse(500, ''));
    kit.route(VALIDATE_TICKET_PATH, validation(true));
    const states = await statesOf(new PointsController(), new FetchTicketForChangeEvent('F001', '123', 0));
    expect((states[1] as PointsErrorState).message).toBe(NO_CART);
    expect(kit.sentPaths()).toEqual([CART_PATH]);
  });

  // The token is refused before the cart request goes out, so the 70001 routed for the cart is
  // never used. One token request and no main request show that nothing is retried, and the stored
  // session is signed out as a result.
  it('sends nothing more once the token service ends the session at the cart request', async () => {
    kit.tokenWith({ success: false, jwt: '', tipo: 5 });
    kit.route(CART_PATH, 70001);
    kit.route(VALIDATE_TICKET_PATH, validation(true));
    const states = await statesOf(new PointsController(), new FetchTicketForChangeEvent('F001', '123', 1));
    expect((states[1] as PointsErrorState).message).toBe(NO_CART);
    expect(kit.tokenRequests()).toHaveLength(1);
    expect(kit.mainRequests()).toEqual([]);
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  // A throwing opener takes a different path from an id of 0: the error reaches the catch block,
  // yet the result is still an error state and no validation is sent.
  it('reports a cart session that cannot be opened', async () => {
    cartFailure = new Error('sin carrito');
    const states = await statesOf(controller(), new FetchTicketForChangeEvent('F001', '123', 0));
    expect(described(states)).toEqual(['PointsBusyState', 'PointsErrorState']);
    expect(kit.sentTo(VALIDATE_TICKET_PATH)).toHaveLength(0);
  });
});

describe('ConfirmPostponeEvent', () => {
  // The answer's message doubles as the new balance. Only whole numbers replace the stored 77:
  // "120" stores 120 and "0" stores 0, while "12.5", "1.200", an empty text and null are not
  // accepted and leave 77 in place.
  it.each([
    ['120', 120],
    ['0', 0],
    ['ok', 77],
    ['12.5', 77],
    ['1.200', 77],
    ['', 77],
    [null, 77],
  ])(
    'with the answer message %j stores the balance %i and reports the postponement',
    async (message, stored) => {
      // A known earlier balance makes an untouched value visible; without it, a skipped write
      // could not be told from a wrong one.
      await SessionStore.writePointsBalance(77);
      kit.route(POSTPONE_PATH, { success: true, message, data: null });
      const states = await statesOf(controller(), new ConfirmPostponeEvent(TICKET, CART));
      // The success state is the same whether or not the balance could be read, because the
      // postponement has already been accepted by then.
      expect(states).toEqual([expect.anything(), new PointsBalanceState(POSTPONED_MESSAGE)]);
      expect(await SessionStore.readPointsBalance()).toBe(stored);
      expect(kit.lastBody(POSTPONE_PATH)).toEqual({
        tdoc_tit: 'DNI',
        ndoc_tit: '44556677',
        boleto: TICKET.Item1,
        lstTransac_ses: TICKET.Item2,
        sessiID: 5501,
      });
    },
  );

  // Failures here must give the popup state, unlike those of the ticket validation, which give the
  // plain error state. The last row has a null success, which counts as unreadable and not as a
  // refusal.
  it.each<[string, RouteAnswer, string | RegExp]>([
    ['refused', { success: false, message: 'Fuera de plazo', data: null }, 'Fuera de plazo'],
    ...CAUSES,
    ['unreadable', { success: null, message: 'x' }, 'La respuesta no indica si la operación tuvo éxito'],
  ])('%s → PointsErrorPopupState', async (_, answer, message) => {
    kit.route(POSTPONE_PATH, answer);
    const states = await statesOf(controller(), new ConfirmPostponeEvent(TICKET, CART));
    expect(described(states)).toEqual(['PointsBusyState', 'PointsErrorPopupState']);
    expect((states[1] as PointsErrorState).message).toMatch(message);
  });
});

describe('PostPayEvent', () => {
  const page = `${TEST_BACKEND.webPageBaseUrl}app_pago_varios.aspx?`;

  // The second row holds characters with a meaning in an address: "id&x=1" must become id%26x%3D1,
  // "F 1" must become F%201 and "1/2" must become 1%2F2, or they would split or change the
  // parameters.
  it.each<[CartSession, string, string, string, string]>([
    [
      CART,
      'F001',
      '123',
      '10.00',
      `${page}appZerut=2&disp=A&imei=abc&login_us=2&sessionId=5501&serie=F001&numero=123&monto=10.00`,
    ],
    [
      { carID: 7, disp: 'I', imei: 'id&x=1' },
      'F 1',
      '1/2',
      '5',
      `${page}appZerut=2&disp=I&imei=id%26x%3D1&login_us=2&sessionId=7&serie=F%201&numero=1%2F2&monto=5`,
    ],
  ])('builds the fee payment address %#', async (cart, serie, numero, amount, url) => {
    const states = await statesOf(controller(), new PostPayEvent(serie, numero, cart, amount));
    expect(described(states)).toEqual(['PointsBusyState', 'PostPayUrlState']);
    expect(states[1]).toMatchObject({ url });
    // Building the address must write no log line, since it carries the device and cart
    // identifiers.
    expect(printed).toEqual([]);
  });

  // String calls toString, so this covers the base class's link to each description. Null data is
  // enough, as the texts do not depend on the arguments.
  it('gives the ticket events and states their fixed texts', () => {
    expect(
      [
        new FetchTicketForChangeEvent('a', 'b', 0),
        new ConfirmPostponeEvent(null, CART),
        new PostPayEvent('a', 'b', CART, '1'),
      ].map(String),
    ).toEqual(['Obtener boleto a postergar', 'Post ticket', 'Post pay']);
    expect(String(new TicketForChangeLoaded(null))).toBe('Ticket has been getted');
  });
});
