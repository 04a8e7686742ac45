// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/dialogs/testShell';
import { OperatorWebPageScreen } from '../../app/webpage/OperatorWebPageScreen';
import {
  type RoutedBackendTestKit,
  setUpRoutedBackendTest,
  storeSignedInUser,
} from '../../backend/testSupport';
import { AgenciesByCityScreen } from '../../places/agencies/AgenciesByCityScreen';
import { NearbyAgenciesScreen } from '../../places/agencies/NearbyAgenciesScreen';
import { ContactScreen } from '../../places/contact/ContactScreen';
import { NotificationSettingsPage } from '../../places/notifications/settings/NotificationSettingsScreen';
import { logger } from '../../platform/logger';
import { BusLocationTab } from '../../trips/busmap/BusLocationTab';
import { TripDetailRoute } from '../../trips/detail/TripDetailRoute';
import { TripListRoute } from '../../trips/lists/TripListRoute';
import { BusTrackingRoute } from '../../trips/tracking/BusTrackingRoute';
import {
  APP_ACTION_PAGES,
  APP_NOTIFICATION_PAGES,
  createAppNotificationRouter,
} from './appNotificationRouter';

/** Long enough for the router's steps under a loaded machine; a step that never comes still fails. */
const SHOWN_WITHIN = { timeout: 4000 } as const;

/**
 * Replaced by a new kit before each test, so routes registered and requests recorded in one test
 * are not seen by the next.
 */
let backend: RoutedBackendTestKit;

// The code the router loads on first use is loaded once here, so that the tests' waits are for
// what the app does rather than for the code's first transform.
beforeAll(async () => {
  await import('../../booking/purchase');
});
/**
 * Lines logged during the current test. The router catches the errors of its actions and logs
 * them, so a failed action still resolves; an empty list here is what shows that nothing failed on
 * the way.
 */
let printed: string[];

beforeEach(() => {
  backend = setUpRoutedBackendTest();
  printed = [];
  // The sink reads the variable when a line arrives, so it fills the array just created above, not
  // that of an earlier test.
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  // Unmounts what the test rendered. The checks below search the whole document for iframes, and
  // one left over would be counted in the next test.
  cleanup();
  logger.useSink(null);
});

/**
 * Reduces a view to its component and props, so a test can check what a loader built without
 * rendering it. Anything that is not an element throws, null and undefined included.
 */
function described(view: ReactNode): { type: unknown; props: unknown } {
  if (!isValidElement(view)) throw new Error('not a view');
  return { type: view.type, props: view.props };
}

describe('the pages of the app', () => {
  // The trip lists and the ticket page are built through `signedInPage`, so a passenger has to be
  // stored before their loaders run.
  beforeEach(() => storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '45871236' }));

  it.each<[string, unknown, Record<string, unknown>]>([
    ['my_buys', TripListRoute, { mode: 1, pushed: true }],
    ['my_travels', TripListRoute, { mode: 0, pushed: true }],
    ['around_agencies', NearbyAgenciesScreen, {}],
    ['others_agencies', AgenciesByCityScreen, {}],
    ['admin_notify', NotificationSettingsPage, {}],
    ['my_contact', ContactScreen, {}],
    ['track_bus', BusLocationTab, { pushed: true }],
  ])('"%s" is its page, pushed as a page of its own', async (name, type, props) => {
    // A name missing from the table gives undefined here; the optional call below then passes
    // undefined on, and `described` fails the test.
    const load = APP_NOTIFICATION_PAGES[name as keyof typeof APP_NOTIFICATION_PAGES];
    expect(described(await load?.())).toEqual({ type, props });
  });

  it('"view_my_travel" opens the ticket of its series and number, opened from a notification', async () => {
    const view = await APP_ACTION_PAGES.tripDetail({ serie: 'B012', numero: '000345' });
    // Only the series and number come from the notification; the other three props are fixed by
    // the loader.
    expect(described(view)).toEqual({
      type: TripDetailRoute,
      props: { serie: 'B012', numero: '000345', purchaseSessionId: 0, mode: 0, myTrips: true },
    });
  });

  it('"web_view" and the checkout open the operator web page screen with the given settings', async () => {
    const props = { url: 'https://web.test/movil_app/v3_prueba/promo.aspx', title: '', showBackArrow: true };
    expect(described(await APP_ACTION_PAGES.webPage(props))).toEqual({ type: OperatorWebPageScreen, props });
  });

  it('"view_ubication_bus" opens the tracking of its route and bus', async () => {
    const view = await APP_ACTION_PAGES.busTracking({ origin: 'LIMA', destination: 'AREQUIPA', bus: '4512' });
    expect(described(view)).toEqual({
      type: BusTrackingRoute,
      props: { origin: 'LIMA', destination: 'AREQUIPA', bus: '4512' },
    });
  });
});

describe('the router of the app', () => {
  it('opens the points history of the stored passenger in the web page screen', async () => {
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '45871236' });
    const navigator = renderShell();
    // Not awaited: the promise settles only when the opened page has closed, and this test leaves
    // it open.
    void createAppNotificationRouter(navigator).runAction('resume_point_zerut', {}, '');
    await screen.findByRole('heading', { name: 'Movimiento de Puntos' }, SHOWN_WITHIN);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://web.test/movil_app/v3_prueba/historial_puntos.aspx?appZerut=2&tipo_doc=DNI&num_doc=45871236',
    );
    expect(printed).toEqual([]);
  });

  it('opens no points history while nobody is signed in', async () => {
    const navigator = renderShell();
    // Can be awaited, because without a profile the action returns before pushing a page.
    await createAppNotificationRouter(navigator).runAction('resume_point_zerut', {}, '');
    expect(navigator.entries).toHaveLength(1);
  });

  it('hands an address of another site to the external browser and logs no address', async () => {
    const navigator = renderShell();
    await createAppNotificationRouter(navigator).runAction(
      'web_view',
      {},
      'https://news.example.com/zerut?a=1',
    );
    // The address arrives with its query unchanged, and the entry count below shows that no page
    // was pushed in the app as well.
    expect(backend.fakes.launcher.opened).toEqual(['https://news.example.com/zerut?a=1']);
    expect(navigator.entries).toHaveLength(1);
    expect(printed).toEqual([]);
  });
});

const SCHEDULES = 'itinerario/horarios_ida';
const CART = 'pasajero/create-session-carrito';
const RELEASE = 'pasajero/liberar-asiento';

/** The addresses of the checkout pages on screen, bottom first. */
function shownCheckouts(): string[] {
  // The nodes come in document order. Every iframe counts, whatever page it belongs to, so this
  // suits only tests that open no other web page.
  return Array.from(document.querySelectorAll('iframe'), (frame) => frame.getAttribute('src') ?? '');
}

/** The back end gives carts 70001, 70002, ... and records each release with the pages then on screen. */
function answerPurchases(): { released: { id: unknown; shown: string[] }[] } {
  // Returned while still empty; the release handler fills this same object later, so callers read
  // it after the purchase has run.
  const record = { released: [] as { id: unknown; shown: string[] }[] };
  let lastCart = 70000;
  // The list of schedules is itself a JSON string inside the answer, hence the inner `stringify`.
  backend.route(SCHEDULES, { itinerarios: JSON.stringify([{ Hora: '08:00' }]) });
  backend.route(CART, () => {
    // Raised before it is returned, so the first cart is 70001 and the twentieth 70020.
    lastCart += 1;
    return lastCart;
  });
  backend.route(RELEASE, (request) => {
    // The pages are read at the moment the release request arrives. An empty `shown` therefore
    // proves that the checkout had left the screen before its cart was released.
    record.released.push({ id: JSON.parse(request.body ?? 'null').id, shown: shownCheckouts() });
    return { success: true };
  });
  return record;
}

describe('a notified purchase in the app', () => {
  it('opens the checkout of a round trip with its route and both days, without points', async () => {
    const record = answerPurchases();
    const navigator = renderShell();
    const done = createAppNotificationRouter(navigator).runAction(
      'buy_travel',
      { origin: 'LIM', destiny: 'TRU', go: '2026-01-05', lap: '2026-01-09' },
      '',
    );
    await waitFor(() => expect(shownCheckouts()).toHaveLength(1), SHOWN_WITHIN);
    // The ISO days of the notification are turned round for the page, 2026-01-05 becoming
    // 05/01/2026, and the session id is the number the cart route answered.
    expect(shownCheckouts()).toEqual([
      'https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&disp=&imei=' +
        '&login_us=2&origen=LIM&destino=TRU&fech_ida=05/01/2026&fech_vuelta=09/01/2026&chkPuntos=0' +
        '&sessionId=70001',
    ]);
    expect(backend.lastBody(SCHEDULES)).toMatchObject({
      carrito: { FechaIda: '05/01/2026', FechaVuelta: '09/01/2026', Origen: 'LIM', Destino: 'TRU' },
    });

    // Closes the top entry as leaving the checkout would; until then `done` stays pending.
    act(() => {
      navigator.entries.at(-1)?.handle.close();
    });
    await done;
    // The action covers the release too, so once it has settled the record is complete and needs
    // no further wait.
    expect(record.released).toEqual([{ id: 70001, shown: [] }]);
    expect(printed).toEqual([]);
  });

  it('in a burst of 20 closes each open checkout before its cart is released', async () => {
    const record = answerPurchases();
    const navigator = renderShell();
    const router = createAppNotificationRouter(navigator);
    // All 20 calls are made without waiting, so they queue in the one router. The days run from
    // 2026-04-10 (index 0) to 2026-04-29 (index 19), and with no `lap` each is a one-way trip.
    const notified = Array.from({ length: 20 }, (_, index) =>
      router.runAction('buy_travel', { origin: 'LIM', destiny: 'TRU', go: `2026-04-${10 + index}` }, ''),
    );
    // Each purchase closes the checkout before it, so earlier ones show up briefly; waiting for
    // the exact address of cart 70020 skips them. The 15 seconds stay below the test's own limit
    // of 20, so a failed wait reports this expectation rather than a bare timeout.
    await waitFor(
      () =>
        expect(shownCheckouts()).toEqual([
          'https://web.test/movil_app/v3_prueba/venta_pasajes.aspx?appZerut=2&disp=&imei=' +
            '&login_us=2&origen=LIM&destino=TRU&fech_ida=29/04/2026&fech_vuelta=&chkPuntos=0' +
            '&sessionId=70020',
        ]),
      { timeout: 15_000 },
    );
    // Carts 70001 to 70019 are released in the order they were made, each with no checkout on
    // screen. The twentieth is missing because its page is still open.
    expect(record.released).toEqual(
      Array.from({ length: 19 }, (_, index) => ({ id: 70001 + index, shown: [] })),
    );

    // No later purchase closes the last checkout, so the test does; otherwise the promises awaited
    // below would not all settle.
    act(() => {
      navigator.entries.at(-1)?.handle.close();
    });
    await Promise.all(notified);
    expect(record.released.map((release) => release.id)).toContain(70020);
  }, 20_000);
});
