import { RepositoryFacade } from '../backend/RepositoryFacade';
import { logger } from '../platform/logger';
import type { PlatformName } from '../platform/ports';
import type { DeviceAdapters } from '../platform/services';

export const START_UP_TIMINGS = {
  /** Push start-up and the review scheduler begin this long after launch. */
  delayedServicesMs: 500,
} as const;

/** The services that program entry starts, each started without waiting for it. */
export interface StartUpServices {
  platformName: PlatformName;
  startAnalytics(): Promise<void>;
  startWebView(): Promise<void>;
  startPush(): Promise<void>;
  startReview(): Promise<void>;
}

const START_FAILURE = 'start-up service';

function detached(start: () => Promise<void>): void {
  start().catch((failure: unknown) => logger.failure(START_FAILURE, String(failure)));
}

/**
 * On Android analytics and then the web-view set-up start at once; 500 ms later push start-up and
 * then the review scheduler start. Nothing is awaited, so the first frames are not held back.
 */
export function startServices(services: StartUpServices): void {
  if (services.platformName === 'android') {
    detached(() => services.startAnalytics());
    detached(() => services.startWebView());
  }
  setTimeout(() => {
    detached(() => services.startPush());
    detached(() => services.startReview());
  }, START_UP_TIMINGS.delayedServicesMs);
}

/**
 * The app's own services over the installed adapters. The one push service of the app is made with
 * the adapters' push client, so that the e2e build's stand-in takes part too.
 */
export function appStartUpServices(platformName: PlatformName, adapters: DeviceAdapters): StartUpServices {
  return {
    platformName,
    // The analytics and web-view set-up code comes when they start, without holding the first frame.
    startAnalytics: async () => {
      const { AnalyticsService } = await import('../app/services/AnalyticsService');
      await AnalyticsService.start(adapters.createAnalyticsClient);
    },
    startWebView: async () => {
      const [{ WebViewSetup }, { createWebViewPort }] = await Promise.all([
        import('../app/services/WebViewSetup'),
        import('../platform/webview'),
      ]);
      await WebViewSetup.start(createWebViewPort());
    },
    // The push service's code comes when it starts, after the first frames.
    startPush: async () => {
      const [{ PushService }, { BackendConfig }] = await Promise.all([
        import('../app/services/PushService'),
        import('../backend/BackendConfig'),
      ]);
      await PushService.shared(new BackendConfig(), {
        createClient: adapters.createPushClient,
        // The registration's code comes with the push start-up, after the first frames.
        registerDevice: async (pushUserId) => {
          const { registerPushDevice } = await import('../app/services/deviceRegistration');
          await registerPushDevice(new RepositoryFacade(), pushUserId);
        },
      }).start();
    },
    // The review scheduler's code comes when it starts, after the first frames.
    startReview: async () => {
      const { ReviewScheduler } = await import('../app/services/ReviewScheduler');
      await new ReviewScheduler(adapters.review).start();
    },
  };
}
