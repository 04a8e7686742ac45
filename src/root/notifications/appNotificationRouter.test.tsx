// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/dialogs/testShell';
import { type BackendTestKit, setUpBackendTest, storeSignedInUser } from '../../backend/testSupport';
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
import { flush } from './routerTestKit';

let backend: BackendTestKit;
let printed: string[];

beforeEach(() => {
  backend = setUpBackendTest();
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

function described(view: ReactNode): { type: unknown; props: unknown } {
  if (!isValidElement(view)) throw new Error('not a view');
  return { type: view.type, props: view.props };
}

describe('the pages of the app', () => {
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
    const load = APP_NOTIFICATION_PAGES[name as keyof typeof APP_NOTIFICATION_PAGES];
    expect(described(await load?.())).toEqual({ type, props });
  });

  it('"view_my_travel" opens the ticket of its series and number, opened from a notification', async () => {
    const view = await APP_ACTION_PAGES.tripDetail({ serie: 'B012', numero: '000345' });
    expect(described(view)).toEqual({
      type: TripDetailRoute,
      props: { serie: 'B012', numero: '000345', purchaseSessionId: 0, mode: 0, myTrips: true },
    });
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
    void createAppNotificationRouter(navigator).runAction('resume_point_zerut', {}, '');
    await flush();
    expect(screen.getByRole('heading', { name: 'Movimiento de Puntos' })).toBeTruthy();
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://web.test/movil_app/v3_prueba/historial_puntos.aspx?appZerut=2&tipo_doc=DNI&num_doc=45871236',
    );
    expect(printed).toEqual([]);
  });

  it('opens no points history while nobody is signed in', async () => {
    const navigator = renderShell();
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
    expect(backend.fakes.launcher.opened).toEqual(['https://news.example.com/zerut?a=1']);
    expect(navigator.entries).toHaveLength(1);
    expect(printed).toEqual([]);
  });
});
