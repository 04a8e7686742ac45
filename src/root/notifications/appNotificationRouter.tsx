import type { NavigatorApi } from '../../app/navigation';
import { OperatorWebPageScreen, openOutside } from '../../app/webpage';
import { BackendConfig } from '../../backend/BackendConfig';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import { openPurchasePage } from '../../booking/purchase/openPurchasePage';
import type { PurchasePageResult } from '../../booking/purchase/preparePurchasePage';
import { agenciesByCityPage, nearbyAgenciesPage } from '../../places/contact/agencyPages';
import { ContactScreen } from '../../places/contact/ContactScreen';
import { NotificationSettingsPage } from '../../places/notifications/settings/NotificationSettingsScreen';
import { logger } from '../../platform/logger';
import { BusLocationTab } from '../../trips/busmap/BusLocationTab';
import { TICKET_DETAIL_MODE } from '../../trips/detail/tripDetailProps';
import { TripListRoute } from '../../trips/lists/TripListRoute';
import { TRIP_LIST_MODES } from '../../trips/lists/texts';
import {
  type ActionPages,
  type NotificationPages,
  NotificationRouter,
  type NotifiedPurchase,
} from './NotificationRouter';
import { NOTIFICATION_PAGES } from './notificationNames';

/** A new purchase started from a notification offers no points. */
const NO_POINTS = 0;
const UNREADABLE_USER = 'Stored user unreadable for a notification';

/** The pages of the app that a notification opens; those the home does not carry load when first opened. */
export const APP_NOTIFICATION_PAGES: NotificationPages = {
  [NOTIFICATION_PAGES.purchases]: async () => <TripListRoute mode={TRIP_LIST_MODES.purchases} pushed />,
  [NOTIFICATION_PAGES.trips]: async () => <TripListRoute mode={TRIP_LIST_MODES.trips} pushed />,
  [NOTIFICATION_PAGES.nearbyAgencies]: nearbyAgenciesPage,
  [NOTIFICATION_PAGES.agenciesByCity]: agenciesByCityPage,
  [NOTIFICATION_PAGES.notificationSettings]: async () => <NotificationSettingsPage />,
  [NOTIFICATION_PAGES.contact]: async () => <ContactScreen />,
  [NOTIFICATION_PAGES.busMap]: async () => <BusLocationTab pushed />,
};

export const APP_ACTION_PAGES: ActionPages = {
  async tripDetail({ serie, numero }) {
    const { TripDetailRoute } = await import('../../trips/detail/TripDetailRoute');
    return (
      <TripDetailRoute
        serie={serie}
        numero={numero}
        purchaseSessionId={0}
        mode={TICKET_DETAIL_MODE}
        myTrips
      />
    );
  },
  async busTracking({ origin, destination, bus }) {
    const { BusTrackingRoute } = await import('../../trips/tracking/BusTrackingRoute');
    return <BusTrackingRoute origin={origin} destination={destination} bus={bus} />;
  },
  webPage: (props) => <OperatorWebPageScreen {...props} />,
};

async function preparePurchase(purchase: NotifiedPurchase): Promise<PurchasePageResult> {
  const controller = new TripSearchController();
  try {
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

/** The signed-in passenger's stored profile; a stored user that cannot be read counts as nobody. */
async function signedInProfile(): Promise<UserProfile | null> {
  try {
    if (!(await SessionStore.readSignedIn())) return null;
    return await SessionStore.readProfile();
  } catch (error) {
    logger.failure(UNREADABLE_USER, error instanceof Error ? error.name : typeof error);
    return null;
  }
}

/** The router of the app's opened notifications, over the root navigator. */
export function createAppNotificationRouter(navigator: NavigatorApi): NotificationRouter {
  return new NotificationRouter({
    navigator,
    pages: APP_NOTIFICATION_PAGES,
    actionPages: APP_ACTION_PAGES,
    preparePurchase,
    openCheckout: openPurchasePage,
    signedInProfile,
    bases: () => new BackendConfig(),
    openOutside,
  });
}
