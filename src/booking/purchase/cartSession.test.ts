/*
 * Exercises the life of a cart against scripted back-end answers: creation, the schedules check,
 * release with a points refresh, and the checkout page that ends in that release. Each case seeds
 * `SessionStore`, may replace an answer with `kit.route`, calls one function, then compares the
 * requests sent and what the store holds. The stored cart id links the groups: creation releases
 * the cart it names, and a release leaves it at 0. Setup builds a new kit before each case, so
 * requests and stored values do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCartSession, releaseCartAndRefreshPoints } from '../../account/controllers/cartSession';
import { Navigator, PageTransitions } from '../../app/navigation';
import { SessionStore } from '../../backend/SessionStore';
import { FakeDevice, httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  balanceAnswer,
  type RouteAnswer,
  setUpBookingTest,
  signInPassenger,
} from '../controllers/bookingTestKit';
import { closeShownCheckouts, openPurchasePage } from './openPurchasePage';
import { outboundSchedules } from './outboundSchedules';

let kit: BookingTestKit;

beforeEach(() => {
  kit = setUpBookingTest({ device: new FakeDevice('ios', 'imei-ios') });
  logger.useSink(() => {});
});

afterEach(() => logger.useSink(null));

describe('createCartSession', () => {
  // Both null and 0 mean that no cart is open. The closing check expects the stored value
  // unchanged, so creation neither normalises null to 0 nor stores the new id 5150; storing it is
  // left to the caller.
  it.each([
    ['absent', null],
    ['0', 0],
  ])('with the open cart %s releases nothing and writes nothing', async (_, stored) => {
    if (stored !== null) await SessionStore.writeCartId(stored);
    expect(await createCartSession('44556677', 'DNI', 'A')).toEqual({
      carID: 5150,
      disp: 'I',
      imei: 'imei-ios',
    });
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.cart]);
    // The third argument, "A", arrives as `Tipo`; the next case omits it and gets "V".
    expect(kit.lastBody(BOOKING_PATHS.cart)).toMatchObject({
      session: { Tipo: 'A', var_dispositivo: 'I', Mac_Imei: 'imei-ios' },
      usuario_sesion: { Usuario: 'imei-ios' },
    });
    expect(await SessionStore.readCartId()).toBe(stored);
  });

  // `sentPaths` keeps the order of sending, so the comparison fails if the new cart is requested
  // before 4711 is released. The store ends at 0, not 5150, since creation only clears the old id.
  it('releases a cart still open, marks none open and only then asks for the new one', async () => {
    await SessionStore.writeCartId(4711);
    const cart = await createCartSession('', '');
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.release, BOOKING_PATHS.cart]);
    expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 4711 });
    expect(kit.lastBody(BOOKING_PATHS.cart)).toMatchObject({ session: { Tipo: 'V' } });
    expect(cart.carID).toBe(5150);
    expect(await SessionStore.readCartId()).toBe(0);
  });

  // A refusal does not throw: callers recognise it by the id 0, while the device values are still
  // filled in.
  it('gives the id 0 with the device values when the back end refuses', async () => {
    kit.route(BOOKING_PATHS.cart, httpResponse(500, 'x'));
    expect(await createCartSession('', '')).toEqual({ carID: 0, disp: 'I', imei: 'imei-ios' });
  });
});

describe('outboundSchedules', () => {
  // Nobody is signed in here, so both document texts fall back to "", and the null return date
  // becomes "" too. Month index 2 is March.
  it('sends empty documents for a signed-out passenger and formats the dates', async () => {
    const check = await outboundSchedules('CUS', new Date(2024, 2, 5, 23, 59), null, 'LIM', 0);
    expect(check).toEqual({
      startSchudule: [{ Hora: '08:00' }],
      fechIda: '05/03/2024',
      fechvuelta: '',
      typeDoc: '',
      numDoc: '',
    });
    expect(kit.lastBody(BOOKING_PATHS.schedules)).toMatchObject({ tdoc: '', ndocdata: '' });
  });

  it('keeps the calendar day of a date picked late in the evening in a zone west of UTC', async () => {
    // Lima is five hours behind UTC, so 23:30 on 5 March is already 04:30 on 6 March in UTC. A
    // conversion through UTC would give 06/03/2024. Node applies a change of `TZ` to dates made
    // afterwards, so it must be set before the dates are built.
    process.env.TZ = 'America/Lima';
    try {
      const check = await outboundSchedules(
        'CUS',
        new Date(2024, 2, 5, 23, 30),
        new Date(2024, 2, 9),
        'LIM',
        0,
      );
      expect([check.fechIda, check.fechvuelta]).toEqual(['05/03/2024', '09/03/2024']);
    } finally {
      // Runs even when the expectation fails, so that later cases do not run in Lima time.
      delete process.env.TZ;
    }
  });

  // An HTTP refusal and a thrown network error look the same to the caller: an empty list, with
  // the passenger's documents still filled in because they are read before the request.
  it.each<[string, RouteAnswer]>([
    ['refused', httpResponse(500, 'x')],
    ['lost', new Error('offline')],
  ])('gives no schedules when the request is %s', async (_, answer) => {
    await signInPassenger(kit);
    kit.route(BOOKING_PATHS.schedules, answer);
    const check = await outboundSchedules('CUS', new Date(2024, 2, 5), null, 'LIM', 45);
    expect(check).toMatchObject({ startSchudule: [], typeDoc: 'DNI', numDoc: '44556677' });
  });
});

describe('releaseCartAndRefreshPoints', () => {
  it('releases the seats, stores the refreshed balance of a signed-in passenger and marks no cart open', async () => {
    await signInPassenger(kit);
    await SessionStore.writeCartId(5150);
    kit.route(BOOKING_PATHS.balance, balanceAnswer('1200', '200'));
    expect(await releaseCartAndRefreshPoints(5150)).toBe(true);
    expect(kit.lastBody(BOOKING_PATHS.release)).toEqual({ id: 5150 });
    expect(kit.sentTo(`${BOOKING_PATHS.balance}DNI/44556677`)).toHaveLength(1);
    // The balance is the difference of the two amounts in the answer: 1200 - 200 = 1000.
    expect(await SessionStore.readPointsBalance()).toBe(1000);
    expect(await SessionStore.readCartId()).toBe(0);
  });

  // The same answer is routed to both the balance and the release, so the failing rows cover a
  // failed release as well. The result is still true and the cart id still becomes 0; only the
  // balance stays at 77.
  it.each<[string, RouteAnswer]>([
    ['a "data" that is not JSON', { success: true, message: 'OK', data: '<html>' }],
    ['a refused balance', httpResponse(500, 'x')],
    ['a refused seat release and balance', new Error('offline')],
  ])('keeps the stored balance after %s and still marks no cart open', async (_, answer) => {
    await signInPassenger(kit);
    await SessionStore.writePointsBalance(77);
    await SessionStore.writeCartId(5150);
    kit.route(BOOKING_PATHS.balance, answer);
    kit.route(BOOKING_PATHS.release, answer);
    expect(await releaseCartAndRefreshPoints(5150)).toBe(true);
    expect(await SessionStore.readPointsBalance()).toBe(77);
    expect(await SessionStore.readCartId()).toBe(0);
  });

  it('does not touch the balance of a signed-out passenger', async () => {
    await SessionStore.writePointsBalance(77);
    await releaseCartAndRefreshPoints(5150);
    expect(kit.sentPaths()).toEqual([BOOKING_PATHS.release]);
    expect(await SessionStore.readPointsBalance()).toBe(77);
  });
});

describe('openPurchasePage', () => {
  // The outcomes are functions because a rejected promise built in the table would count as
  // unhandled before its case ran.
  it.each([
    ['after the page closes', () => Promise.resolve()],
    ['when the page fails to show', () => Promise.reject(new Error('no web view'))],
  ])('releases the cart exactly once %s', async (_, outcome) => {
    await SessionStore.writeCartId(5150);
    const shown: string[] = [];
    // The start value -1 cannot be a real count, so a later 0 proves both that the page was shown
    // and that no release had been sent by then.
    let releasedWhileOpen = -1;
    await openPurchasePage(
      (url) => {
        shown.push(url);
        releasedWhileOpen = kit.sentTo(BOOKING_PATHS.release).length;
        return outcome();
      },
      5150,
      'https://web.test/venta_pasajes.aspx?appZerut=2',
    );
    expect(shown).toEqual(['https://web.test/venta_pasajes.aspx?appZerut=2']);
    expect(releasedWhileOpen).toBe(0);
    expect(kit.sentTo(BOOKING_PATHS.release)).toHaveLength(1);
    expect(await SessionStore.readCartId()).toBe(0);
  });
});

describe('closeShownCheckouts', () => {
  it('closes the checkout page on screen and settles once its cart is released', async () => {
    await SessionStore.writeCartId(5150);
    const navigator = new Navigator({ '/app': () => 'home' }, '/app');
    // Not awaited: the promise settles only after the page has closed and the cart is released, so
    // waiting here would never end. The page is already pushed when the call returns, as the count
    // of two entries shows.
    const shown = openPurchasePage(
      (url, closeRequest) => PageTransitions.pushScaled(navigator, url, { closeOn: closeRequest }),
      5150,
      'https://web.test/venta_pasajes.aspx?appZerut=2',
    );
    expect(navigator.entries).toHaveLength(2);

    await closeShownCheckouts();
    expect(navigator.entries).toHaveLength(1);
    expect(kit.sentTo(BOOKING_PATHS.release).map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { id: 5150 },
    ]);
    expect(await SessionStore.readCartId()).toBe(0);
    await shown;

    // The checkout left the set when its cart was released, so a second call finds nothing to
    // close and sends no further release.
    await closeShownCheckouts();
    expect(kit.sentTo(BOOKING_PATHS.release)).toHaveLength(1);
  });
});
