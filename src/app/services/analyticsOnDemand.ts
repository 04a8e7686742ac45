import type { AnalyticsService } from './AnalyticsService';

type Analytics = typeof AnalyticsService;

const analytics = (): Promise<Analytics> =>
  import('./AnalyticsService').then((module) => module.AnalyticsService);

/**
 * The analytics logging of the first screen, whose code comes with the first event logged: the home
 * draws without it. Each call forwards unchanged and, like the service, never fails.
 */
export const AnalyticsOnDemand = {
  logScreen(screenName: string): Promise<void> {
    return analytics().then(
      (service) => service.logScreen(screenName),
      () => undefined,
    );
  },

  logTabScreen(screenName: string, screenClass: string): Promise<void> {
    return analytics().then(
      (service) => service.logTabScreen(screenName, screenClass),
      () => undefined,
    );
  },
};
