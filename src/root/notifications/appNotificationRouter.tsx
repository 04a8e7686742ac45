/*
 * Supplies the notification router with the app's real pages, purchase steps and stored session.
 * Two tables turn page names and actions into views, and the loaders written here import their
 * screens only when called. For a notified purchase the router first closes the shown checkouts,
 * then prepares the purchase, and passes the resulting cart id and address to the checkout step.
 * Nothing here keeps state between calls: the queue lives in the router, which also catches what
 * these functions throw, while an unreadable stored user is handled here.
 */
import type { ReactNode } from 'react';
import type { NavigatorApi } from '../../app/navigation';
import { openOutside } from '../../app/webpage/openOutside';
import { BackendConfig } from '../../backend/BackendConfig';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import type { ShowCheckoutPage } from '../../booking/purchase/openPurchasePage';
import type { PurchasePageResult } from '../../booking/purchase/preparePurchasePage';
import { agenciesByCityPage, nearbyAgenciesPage } from '../../places/contact/agencyPages';
import { logger } from '../../platform/logger';
import { TRIP_LIST_MODES, TRIP_LIST_TEXTS } from '../../trips/lists/texts';
import {
  type ActionPages,
  type NotificationPages,
  NotificationRouter,
  type NotifiedPurchase,
  type NotifiedTrip,
} from './NotificationRouter';
import { NOTIFICATION_PAGES } from './notificationNames';
import { signedInPage } from './signedInPage';

/** A new purchase started from a notification offers no points. */
const NO_POINTS = 0;
const UNREADABLE_USER = 'Stored user unreadable for a notification';

/**
 * Imported inside the function so that the list's code stays out of the module that registers the
 * page; `mode` picks the number the route expects.
 */
async function tripList(mode: 'trips' | 'purchases'): Promise<ReactNode> {
  const { TripListRoute } = await import('../../trips/lists/TripListRoute');
  return <TripListRoute mode={TRIP_LIST_MODES[mode]} pushed />;
}

/** The trips or purchases list of the signed-in passenger. */
function signedInTripList(mode: 'trips' | 'purchases'): Promise<ReactNode> {
  // The title is needed apart from the list, since `signedInPage` receives the list only as a
  // function and its code is not loaded until that function is called.
  const title = mode === 'trips' ? TRIP_LIST_TEXTS.tripsTitle : TRIP_LIST_TEXTS.purchasesTitle;
  return signedInPage(title, () => tripList(mode));
}

async function tripDetail({ serie, numero }: NotifiedTrip): Promise<ReactNode> {
  // Both modules load side by side; neither needs the other.
  const [{ TripDetailRoute }, { TICKET_DETAIL_MODE }] = await Promise.all([
    import('../../trips/detail/TripDetailRoute'),
    import('../../trips/records/tripDetailProps'),
  ]);
  return (
    <TripDetailRoute serie={serie} numero={numero} purchaseSessionId={0} mode={TICKET_DETAIL_MODE} myTrips />
  );
}

/** The pages of the app that a notification opens, each loaded when first opened: the home carries none. */
export const APP_NOTIFICATION_PAGES: NotificationPages = {
  // Wrapped in a function because the table is built when this module loads; a direct call would
  // start loading the list at that point.
  [NOTIFICATION_PAGES.purchases]: () => signedInTripList('purchases'),
  [NOTIFICATION_PAGES.trips]: () => signedInTripList('trips'),
  [NOTIFICATION_PAGES.nearbyAgencies]: nearbyAgenciesPage,
  [NOTIFICATION_PAGES.agenciesByCity]: agenciesByCityPage,
  [NOTIFICATION_PAGES.notificationSettings]: async () => {
    const { NotificationSettingsPage } = await import(
      '../../places/notifications/settings/NotificationSettingsScreen'
    );
    return <NotificationSettingsPage />;
  },
  [NOTIFICATION_PAGES.contact]: async () => {
    const { ContactScreen } = await import('../../places/contact/ContactScreen');
    return <ContactScreen />;
  },
  [NOTIFICATION_PAGES.busMap]: async () => {
    const { BusLocationTab } = await import('../../trips/busmap/BusLocationTab');
    return <BusLocationTab pushed />;
  },
};

export const APP_ACTION_PAGES: ActionPages = {
  // The ticket goes through the same sign-in step as the trip lists, under the trips title; the
  // two entries below build their page directly.
  tripDetail: (trip) => signedInPage(TRIP_LIST_TEXTS.tripsTitle, () => tripDetail(trip)),
  async busTracking({ origin, destination, bus }) {
    const { BusTrackingRoute } = await import('../../trips/tracking/BusTrackingRoute');
    return <BusTrackingRoute origin={origin} destination={destination} bus={bus} />;
  },
  // Serves web notifications, the points history and the checkout alike, so title and back arrow
  // are left to the caller.
  async webPage(props) {
    const { OperatorWebPageScreen } = await import('../../app/webpage/OperatorWebPageScreen');
    return <OperatorWebPageScreen {...props} />;
  },
};

async function preparePurchase(purchase: NotifiedPurchase): Promise<PurchasePageResult> {
  const controller = new TripSearchController();
  try {
    // The `await` matters: returning the bare promise would run the `finally` and close the
    // controller while the purchase is still being prepared. Arguments go by position, with
    // destination second and origin last; both are strings, so swapping them would still compile.
    return await controller.preparePurchasePage(
      null,
      purchase.destination,
      purchase.outboundDate,
      NO_POINTS,
      purchase.returnDate,
      purchase.origin,
    );
  } finally {
    controller.close();
  }
}

/** The purchase steps come with the first purchase, as they do for the trip search. */
async function openCheckout(showPage: ShowCheckoutPage, cartId: number, url: string): Promise<void> {
  const { openPurchasePage } = await import('../../booking/purchase');
  // Awaited so that the notification's action lasts as long as the purchase page step, and a
  // failure there reaches the router.
  await openPurchasePage(showPage, cartId, url);
}

async function closeShownCheckouts(): Promise<void> {
  // The module is kept whole because its function has the same name as this one; a bare call would
  // recurse.
  const purchase = await import('../../booking/purchase');
  await purchase.closeShownCheckouts();
}

/** The signed-in passenger's stored profile; a stored user that cannot be read counts as nobody. */
async function signedInProfile(): Promise<UserProfile | null> {
  try {
    if (!(await SessionStore.readSignedIn())) return null;
    // Awaited inside the `try`, so a failed read is caught below instead of reaching the caller.
    return await SessionStore.readProfile();
  } catch (error) {
    // Only the error's name is logged, not its message, which could carry parts of the stored
    // data.
    logger.failure(UNREADABLE_USER, error instanceof Error ? error.name : typeof error);
    return null;
  }
}

/** The router of the app's opened notifications, over the root navigator. */
export function createAppNotificationRouter(navigator: NavigatorApi): NotificationRouter {
  // Each call builds a router with a queue of its own, so notifications wait for one another only
  // when they go through the same instance.
  return new NotificationRouter({
    navigator,
    pages: APP_NOTIFICATION_PAGES,
    actionPages: APP_ACTION_PAGES,
    preparePurchase,
    openCheckout,
    closeShownCheckouts,
    signedInProfile,
    // A function rather than a value, so the configuration is built anew each time an action asks
    // for the addresses.
    bases: () => new BackendConfig(),
    openOutside,
  });
}
