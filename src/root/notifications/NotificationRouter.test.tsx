// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/dialogs/testShell';
import { loadModalLayer, type Navigator } from '../../app/navigation';
import { deferred } from '../../app/state/testHolders';
import { transportError } from '../../backend/errors';
import { profileWith } from '../../backend/testSupport';
import type { PurchasePageResult } from '../../booking/purchase/preparePurchasePage';
import { logger } from '../../platform/logger';
import { flush, overlays, type RouterKit, routerKit, shownPages } from './routerTestKit';

// The promise is returned, so the first test starts only once the layer has loaded.
beforeAll(() => loadModalLayer());

let navigator: Navigator;
let kit: RouterKit;
let printed: string[];

beforeEach(() => {
  // A new array for each test, so a logged line is never counted in a later one.
  printed = [];
  logger.useSink((line) => printed.push(line));
  navigator = renderShell();
  // The kit is built on the navigator of the shell just rendered. Tests that need other pages
  // replace it with a kit of their own on the same navigator.
  kit = routerKit(navigator);
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

const CHECKOUT_URL = 'https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70001';
const ready: PurchasePageResult = { success: true, message: 'okey', data: { url: CHECKOUT_URL, id: 70001 } };

/**
 * Counts matches instead of finding one, so that a message shown twice fails a check for 1 and a
 * closed one can be checked as 0.
 */
function messages(text: string): number {
  return screen.queryAllByText(text, { exact: true }).length;
}

/** Closes the top entry, as the page's own back arrow would. */
async function closeTop(): Promise<void> {
  // Closing settles what waits for the entry; the flush afterwards lets the code that awaited it
  // go on before the test looks again.
  act(() => {
    navigator.entries.at(-1)?.handle.close();
  });
  await flush();
}

describe('pages', () => {
  it.each([
    ['my_buys'],
    ['my_travels'],
    ['around_agencies'],
    ['others_agencies'],
    ['admin_notify'],
    ['my_contact'],
    ['track_bus'],
  ])('"%s" pushes its page over the home', async (name) => {
    kit.router.openPage(name);
    // `openPage` returns nothing to await, and the page is obtained asynchronously, so the test
    // flushes before it looks.
    await flush();
    expect(shownPages()).toEqual([`page ${name}`]);
    // Two entries: the home below and the page above it.
    expect(navigator.entries).toHaveLength(2);
  });

  // `toString` and `__proto__` are names that a plain object inherits, so a bare lookup in a table
  // of pages would find something for them; they have to count as unknown.
  it.each([['mis_viajes'], [''], ['toString'], ['__proto__']])('"%s" opens nothing', async (name) => {
    kit.router.openPage(name);
    await flush();
    expect(navigator.entries).toHaveLength(1);
  });

  it('opens nothing for a page the app does not have yet', async () => {
    // `admin_notify` is a page name the router knows, but this kit supplies a page for `my_buys`
    // only.
    kit = routerKit(navigator, { my_buys: async () => <p>purchases</p> });
    kit.router.openPage('admin_notify');
    await flush();
    expect(navigator.entries).toHaveLength(1);
  });

  it('does not wait for the page to close', async () => {
    // The second call comes while the first page is still to open. Both end up on the stack in the
    // order of the calls, with neither closed in between.
    kit.router.openPage('my_buys');
    kit.router.openPage('track_bus');
    await flush();
    expect(shownPages()).toEqual(['page my_buys', 'page track_bus']);
  });
});

describe('actions', () => {
  // The last two columns are the arguments that the trip and bus pages receive. A text number
  // keeps its zeros (`000345`), a numeric 345 becomes the text `345`, and missing fields become
  // empty texts, which is why the third case shows `trip -`.
  it.each<[string, Record<string, unknown>, string, unknown[], unknown[]]>([
    [
      'view_my_travel',
      { Serie: 'B012', Numero: '000345' },
      'trip B012-000345',
      [{ serie: 'B012', numero: '000345' }],
      [],
    ],
    [
      'view_my_travel',
      { Serie: 'B012', Numero: 345 },
      'trip B012-345',
      [{ serie: 'B012', numero: '345' }],
      [],
    ],
    ['view_my_travel', {}, 'trip -', [{ serie: '', numero: '' }], []],
    [
      'view_ubication_bus',
      { origen: 'LIMA', destino: 'AREQUIPA', bus: '4512' },
      'bus 4512',
      [],
      [{ origin: 'LIMA', destination: 'AREQUIPA', bus: '4512' }],
    ],
  ])('"%s" with %j opens %s', async (action, data, shown, trips, buses) => {
    const done = kit.router.runAction(action, data, '');
    await flush();
    expect(shownPages()).toEqual([shown]);
    expect(kit.trips).toEqual(trips);
    expect(kit.buses).toEqual(buses);

    // A promise cannot be asked whether it has settled, so a flag set in `then` tells: it must
    // stay false while the page is open and turn true once it has closed.
    let completed = false;
    void done.then(() => {
      completed = true;
    });
    await flush();
    expect(completed).toBe(false);
    await closeTop();
    expect(completed).toBe(true);
  });

  it.each([['open_points'], [''], ['constructor']])(
    '"%s" does nothing and completes at once',
    async (name) => {
      // Awaited directly, so an action that never completed would time out here. The address is
      // one the app could show, yet neither a page nor the browser opens, because the action's
      // name decides.
      await kit.router.runAction(name, {}, 'https://web.test/movil_app/v3_prueba/x.aspx');
      expect(navigator.entries).toHaveLength(1);
      expect(kit.outside).toEqual([]);
    },
  );
});

describe('"web_view"', () => {
  // Addresses under the operator's site and the public site stay in the app and reach the page
  // screen unchanged.
  it.each([
    [
      'a page of the operator',
      'https://web.test/movil_app/v3_prueba/promo.aspx?id=7',
      'https://web.test/movil_app/v3_prueba/promo.aspx?id=7',
    ],
    ['a page of the public site', 'https://www.test/puntos_zerut.aspx', 'https://www.test/puntos_zerut.aspx'],
  ])('shows %s in the web page screen, untitled, with the back arrow', async (_case, url, shown) => {
    // Not awaited: the action completes only when its page closes, and nothing closes it in this
    // test.
    void kit.router.runAction('web_view', {}, url);
    await flush();
    expect(kit.webPages).toEqual([{ url: shown, title: '', showBackArrow: true }]);
    expect(kit.outside).toEqual([]);
  });

  // The second case shares its host name with the public site but has another scheme and port, so
  // it counts as outside.
  it.each([
    ['another site', 'https://news.example.com/zerut', 'https://news.example.com/zerut'],
    ['a plain http address', 'http://www.test:8080/x', 'http://www.test:8080/x'],
  ])('opens %s in the external browser', async (_case, url, opened) => {
    // Can be awaited, as the external browser adds no entry whose closing would have to come
    // first.
    await kit.router.runAction('web_view', {}, url);
    expect(kit.outside).toEqual([opened]);
    expect(navigator.entries).toHaveLength(1);
  });

  // Only absolute http and https addresses lead anywhere. Both destinations are checked, so an
  // address refused by the page screen cannot slip through to the browser instead.
  it.each([
    ['no address', ''],
    ['a relative address', '/movil_app/v3_prueba/promo.aspx'],
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'intent://zerut#Intent;end'],
    ['a text', 'promo'],
  ])('opens %s nowhere', async (_case, url) => {
    await kit.router.runAction('web_view', {}, url);
    expect(navigator.entries).toHaveLength(1);
    expect(kit.outside).toEqual([]);
    expect(kit.webPages).toEqual([]);
  });
});

describe('"resume_point_zerut"', () => {
  it('opens nothing while nobody is signed in', async () => {
    await kit.router.runAction('resume_point_zerut', {}, '');
    expect(navigator.entries).toHaveLength(1);
  });

  // In the second case the space, `&`, `=` and `#` become `%20`, `%26`, `%3D` and `%23`; left as
  // they are, they would split the document number into a further parameter and a fragment.
  it.each([
    [
      'DNI',
      '45871236',
      'https://web.test/movil_app/v3_prueba/historial_puntos.aspx?appZerut=2&tipo_doc=DNI&num_doc=45871236',
    ],
    [
      'PASS',
      'PE 12&x=1#',
      'https://web.test/movil_app/v3_prueba/historial_puntos.aspx?appZerut=2&tipo_doc=PASS&num_doc=PE%2012%26x%3D1%23',
    ],
  ])('opens the points history of %s %s', async (type, number, url) => {
    // Set after the router was built, so the profile has to be read when the action runs and not
    // when the router is made.
    kit.profile = profileWith({ TipoDoc: type, NumDoc: number });
    void kit.router.runAction('resume_point_zerut', {}, '');
    await flush();
    expect(kit.webPages).toEqual([{ url, title: 'Movimiento de Puntos', showBackArrow: true }]);
  });
});

describe('"buy_travel"', () => {
  // The notification says `destiny`; the purchase receives the same value as `destination`.
  const route = { origin: 'LIM', destiny: 'TRU' };

  // The date must exist in the calendar: built from its parts, 31 February 2026 would roll over to
  // 3 March in a JavaScript `Date` instead of failing. A number such as 20260105 is not read as a
  // date, hour 24 is refused, and a return may not lie before the outbound day.
  it.each<[string, Record<string, unknown>]>([
    ['no "go"', { ...route }],
    ['an empty "go"', { ...route, go: '' }],
    ['a "go" that is not a date', { ...route, go: 'mañana' }],
    ['a "go" that is a number', { ...route, go: 20260105 }],
    ['a "lap" that is not a date', { ...route, go: '2026-01-05', lap: '9 de enero' }],
    ['a "lap" that is a map', { ...route, go: '2026-01-05', lap: { day: 9 } }],
    ['a "go" on 31 February', { ...route, go: '2026-02-31' }],
    ['a "go" in month 13', { ...route, go: '2026-13-45' }],
    ['a "go" at hour 24', { ...route, go: '2026-01-05T24:00' }],
    ['a "lap" on 30 February', { ...route, go: '2026-01-05', lap: '2026-02-30' }],
    ['a "lap" before the "go"', { ...route, go: '2026-01-09', lap: '2026-01-05' }],
  ])('with %s starts no preparation and says so', async (_case, data) => {
    void kit.router.runAction('buy_travel', data, '');
    await flush();
    // The dates are checked before anything starts, so no purchase is recorded and no overlay is
    // up, only the message.
    expect(kit.purchases).toEqual([]);
    expect(overlays()).toBe(0);
    expect(messages('La fecha de viaje no es válida')).toBe(1);
  });

  // Expected dates are local midnights, with months counted from 0. The time and the `Z` are
  // dropped, so `2026-01-05T00:00:00Z` stays 5 January in a zone behind UTC, and a return at 18:30
  // on the outbound day equals that day. An empty `lap` means one way, whereas an empty `go` is
  // refused.
  it.each<[string, Record<string, unknown>, Date, Date | null]>([
    ['a one-way trip', { ...route, go: '2026-01-05' }, new Date(2026, 0, 5), null],
    ['an empty "lap"', { ...route, go: '2026-01-05', lap: '' }, new Date(2026, 0, 5), null],
    [
      'a return trip',
      { ...route, go: '2026-01-05T00:00:00Z', lap: '2026-01-09' },
      new Date(2026, 0, 5),
      new Date(2026, 0, 9),
    ],
    [
      'a return on the outbound day',
      { ...route, go: '2026-02-28', lap: '2026-02-28T18:30:00' },
      new Date(2026, 1, 28),
      new Date(2026, 1, 28),
    ],
  ])('prepares %s without points', async (_case, data, outboundDate, returnDate) => {
    // The answer is queued before the action runs; with several queued, each preparation takes the
    // next one.
    kit.prepared.push(ready);
    void kit.router.runAction('buy_travel', data, '');
    await flush();
    expect(kit.purchases).toEqual([{ origin: 'LIM', destination: 'TRU', outboundDate, returnDate }]);
  });

  it('shows the overlay while the purchase is prepared, then the checkout page with the close icon', async () => {
    // A deferred answer holds the preparation open, so the overlay can be seen before the result
    // is given.
    const answer = deferred<PurchasePageResult>();
    kit.prepared.push(answer.promise);
    const done = kit.router.runAction('buy_travel', { ...route, go: '2026-01-05' }, '');
    await flush();
    expect(overlays()).toBe(1);

    answer.resolve(ready);
    await flush();
    expect(overlays()).toBe(0);
    expect(kit.checkouts).toEqual([{ cartId: 70001, url: CHECKOUT_URL }]);
    // Without the back arrow the page has its close icon. The entry has no `title` key, unlike the
    // pages that `web_view` opens.
    expect(kit.webPages).toEqual([{ url: CHECKOUT_URL, showBackArrow: false }]);
    expect(shownPages()).toEqual([`web ${CHECKOUT_URL}`]);
    // The message of a successful preparation is not shown.
    expect(screen.queryByText('okey')).toBeNull();

    // The action lasts as long as the checkout is open, so awaiting it before closing the page
    // would never end.
    await closeTop();
    await done;
  });

  // A refused preparation shows its own message, a transport error the connection text, and any
  // other error the general text, so `boom` does not reach the passenger.
  it.each<[string, PurchasePageResult | Error, string]>([
    [
      'a failed preparation',
      { success: false, message: 'No hay horarios disponibles', data: null },
      'No hay horarios disponibles',
    ],
    [
      'a preparation without an answer',
      transportError(new TypeError('Failed to fetch')),
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    ['a preparation that fails', new Error('boom'), 'Ocurrió un problema inesperado. Inténtalo de nuevo.'],
  ])('after %s closes the overlay and shows the message once', async (_case, answer, message) => {
    kit.prepared.push(answer);
    const done = kit.router.runAction('buy_travel', { ...route, go: '2026-01-05' }, '');
    await flush();
    expect(overlays()).toBe(0);
    expect(messages(message)).toBe(1);
    // The message is a sheet over the home, with no checkout page beneath it.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
    expect(kit.checkouts).toEqual([]);

    await closeTop();
    await done;
    expect(messages(message)).toBe(0);
  });
});

/** The checkout page of cart `id`. */
function checkoutOf(id: number): PurchasePageResult {
  // The id stands both in the address and in `data`, so a test can match the page on screen with
  // the cart that was released.
  const url = `https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=${id}`;
  return { success: true, message: 'okey', data: { url, id } };
}

describe('a purchase notified over an open checkout', () => {
  it('closes that checkout, whose cart is released, before the new purchase is prepared', async () => {
    kit.prepared.push(checkoutOf(70001), checkoutOf(70002));
    const first = kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'TRU', go: '2026-01-05' }, '');
    await flush();
    expect(shownPages()).toEqual([
      'web https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70001',
    ]);

    void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'AQP', go: '2026-01-06' }, '');
    await flush();
    // Nothing in the test closes the first checkout; that this promise settles shows that the
    // second purchase closed it.
    await first;
    // The order matters: the old cart is released before the new purchase is prepared, so two
    // carts are never held at once.
    expect(kit.steps).toEqual(['prepare TRU', 'release 70001', 'prepare AQP']);
    expect(shownPages()).toEqual([
      'web https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70002',
    ]);
    expect(navigator.entries).toHaveLength(2);
  });

  it('in a burst of 20 leaves only the last checkout on screen, each earlier one released before the next', async () => {
    const ids = Array.from({ length: 20 }, (_, index) => 70001 + index);
    kit.prepared.push(...ids.map(checkoutOf));
    for (const day of ids.map((_, index) => index + 1)) {
      // Padding gives `2026-03-01` and not `2026-03-1`, which keeps each day in the two-digit
      // form.
      const go = `2026-03-${String(day).padStart(2, '0')}`;
      void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: `D${day}`, go }, '');
    }
    // The 20 purchases run one after another, and the second flush gives that long chain more
    // turns to finish.
    await flush();
    await flush();
    expect(shownPages()).toEqual([
      'web https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70020',
    ]);
    // The list runs `prepare D1`, `release 70001`, `prepare D2` and so on to `release 70019`,
    // `prepare D20`: 1 + 19 × 2 = 39 steps. Cart 70020 has no release because its checkout is
    // still open.
    expect(kit.steps).toEqual([
      'prepare D1',
      ...ids.slice(0, 19).flatMap((id, index) => [`release ${id}`, `prepare D${index + 2}`]),
    ]);
    expect(overlays()).toBe(0);
  });

  // The data is checked before the open checkout is touched, so a purchase that cannot start does
  // not cost the passenger the one under way.
  it.each<[string, Record<string, unknown>]>([
    ['a date that is not valid', { origin: 'LIM', destiny: 'AQP', go: '2026-02-31' }],
    ['no "go"', { origin: 'LIM', destiny: 'AQP' }],
  ])('with %s leaves the open checkout as it is', async (_case, data) => {
    kit.prepared.push(checkoutOf(70001));
    void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'TRU', go: '2026-01-05' }, '');
    await flush();
    void kit.router.runAction('buy_travel', data, '');
    await flush();
    expect(messages('La fecha de viaje no es válida')).toBe(1);
    // No `release 70001` follows, so the first cart is still held.
    expect(kit.steps).toEqual(['prepare TRU']);
    expect(shownPages()).toEqual([
      'web https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70001',
    ]);
  });
});

describe('notifications in a row', () => {
  it('a purchase notified while another is prepared waits for its checkout page: one overlay at a time', async () => {
    const first = deferred<PurchasePageResult>();
    const second = deferred<PurchasePageResult>();
    kit.prepared.push(first.promise, second.promise);
    const secondUrl = 'https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&sessionId=70002';

    void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'TRU', go: '2026-01-05' }, '');
    void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'AQP', go: '2026-01-06' }, '');
    await flush();
    expect(overlays()).toBe(1);
    // Both purchases have been asked for, but the second has not begun to prepare while the first
    // has no answer.
    expect(kit.purchases.map((purchase) => purchase.destination)).toEqual(['TRU']);

    first.resolve(ready);
    await flush();
    // This overlay belongs to the second purchase: the first one's has gone with its answer, and
    // the next preparation starts without a tap from the passenger.
    expect(overlays()).toBe(1);
    expect(kit.purchases.map((purchase) => purchase.destination)).toEqual(['TRU', 'AQP']);

    second.resolve({ success: true, message: 'okey', data: { url: secondUrl, id: 70002 } });
    await flush();
    expect(overlays()).toBe(0);
    // The first checkout was closed on the way, so only the second is on screen.
    expect(shownPages()).toEqual([`web ${secondUrl}`]);
  });

  it('a page notified while a purchase is prepared opens after the purchase has its outcome', async () => {
    const answer = deferred<PurchasePageResult>();
    kit.prepared.push(answer.promise);
    void kit.router.runAction('buy_travel', { origin: 'LIM', destiny: 'TRU', go: '2026-01-05' }, '');
    kit.router.openPage('my_travels');
    await flush();
    // The page request waits in the same queue as the purchase, so it cannot open under or over
    // the overlay.
    expect(shownPages()).toEqual([]);

    // A failure counts as an outcome too and lets the queue go on. The page opens while the
    // message is still shown, so it waits for the result and not for the message to be closed.
    answer.resolve({ success: false, message: 'No hay horarios disponibles', data: null });
    await flush();
    expect(overlays()).toBe(0);
    expect(messages('No hay horarios disponibles')).toBe(1);
    expect(shownPages()).toEqual(['page my_travels']);
  });

  it('a page that cannot be shown is skipped, and the next one still opens', async () => {
    kit = routerKit(navigator, {
      // A loader that gives null stands for a page that cannot be shown: it adds no entry and does
      // not hold up the next request.
      around_agencies: async () => null,
      my_travels: async () => <p data-testid="shown-page">trips</p>,
    });
    kit.router.openPage('around_agencies');
    kit.router.openPage('my_travels');
    await flush();
    expect(shownPages()).toEqual(['trips']);
    expect(navigator.entries).toHaveLength(2);
  });

  it('a page whose code cannot be loaded is skipped, and the next one still opens', async () => {
    kit = routerKit(navigator, {
      // The error text carries an address on purpose: the check of `printed` below expects the
      // error's name alone in the log.
      my_buys: () => Promise.reject(new TypeError('chunk https://app.test/assets/x.js')),
      my_travels: async () => <p data-testid="shown-page">trips</p>,
    });
    kit.router.openPage('my_buys');
    kit.router.openPage('my_travels');
    await flush();
    // The rejected load must not break the queue, or the second page would never open.
    expect(shownPages()).toEqual(['trips']);
    expect(printed).toEqual(['notification route: TypeError']);
  });
});
