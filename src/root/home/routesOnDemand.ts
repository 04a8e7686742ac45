import type { NavigatorApi } from '../../app/navigation';
import { logger } from '../../platform/logger';
import type { NotificationRoutes } from './openedNotifications';

const LOAD_FAILURE = 'notification routes load';

/**
 * The routes of opened notifications, whose code (with every page a notification opens) comes with
 * the first opened notification: the home never needs it to show. Notifications opened while it
 * arrives are routed in the order they came; a failed load is logged and the notification dropped.
 */
export function notificationRoutesOnDemand(navigator: NavigatorApi): NotificationRoutes {
  let routes: Promise<NotificationRoutes | null> | null = null;
  const load = (): Promise<NotificationRoutes | null> => {
    routes ??= import('../notifications/appNotificationRouter').then(
      (module) => module.createAppNotificationRouter(navigator),
      (error: unknown) => {
        logger.failure(LOAD_FAILURE, error instanceof Error ? error.name : typeof error);
        routes = null;
        return null;
      },
    );
    return routes;
  };
  return {
    async runAction(action, data, url) {
      const loaded = await load();
      await loaded?.runAction(action, data, url);
    },
    openPage(page) {
      void load().then((loaded) => loaded?.openPage(page));
    },
  };
}
