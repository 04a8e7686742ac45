import type {
  AnalyticsClient,
  AnalyticsClientFactory,
  AnalyticsParams,
  AnalyticsValue,
} from '../../platform/analytics';
import { logger } from '../../platform/logger';
import { platform } from '../../platform/registry';
import { ANALYTICS_EVENTS, ANALYTICS_PARAMS, ANALYTICS_PLACE, analyticsTimestamp } from './analyticsEvents';
import { ServiceRegistry } from './ServiceRegistry';

const START_FAILURE = 'google services';

async function defaultFactory(): Promise<AnalyticsClient | null> {
  const { createAnalyticsClient } = await import('../../platform/analytics');
  return createAnalyticsClient(platform().device.platformName());
}

function now(): string {
  return analyticsTimestamp(new Date());
}

/** The client to log through, or null on iOS and while there is none. */
function activeClient(): AnalyticsClient | null {
  if (platform().device.platformName() === 'ios') return null;
  return ServiceRegistry.analyticsClient;
}

/** Runs one logging step; it never fails towards the caller. */
async function quietly(log: (client: AnalyticsClient) => Promise<void>): Promise<void> {
  try {
    const client = activeClient();
    if (client) await log(client);
  } catch {
    // Logging never disturbs the caller's flow.
  }
}

/** Usage events for the analytics service; silent on iOS and without a client. */
export const AnalyticsService = {
  /** Makes the client and keeps it in the registry; a failure is printed and leaves no client. */
  async start(createClient: AnalyticsClientFactory = defaultFactory): Promise<void> {
    try {
      const client = await createClient();
      if (!client) return;
      ServiceRegistry.setAnalyticsClient(client);
      await client.logEvent(ANALYTICS_EVENTS.start, { [ANALYTICS_PARAMS.init]: 'success' });
    } catch (failure) {
      logger.failure(START_FAILURE, String(failure));
    }
  },

  /** Logs the event with "place", "data" and "when"; an extra entry replaces a common one. */
  logEvent(name: string, data?: string, extra?: Record<string, AnalyticsValue>): Promise<void> {
    return quietly((client) =>
      client.logEvent(name, {
        [ANALYTICS_PARAMS.place]: ANALYTICS_PLACE,
        [ANALYTICS_PARAMS.data]: data ?? '',
        [ANALYTICS_PARAMS.when]: now(),
        ...extra,
      }),
    );
  },

  logRegisterStep(): Promise<void> {
    return quietly((client) =>
      client.logEvent(ANALYTICS_EVENTS.registerStep, {
        [ANALYTICS_PARAMS.place]: ANALYTICS_PLACE,
        [ANALYTICS_PARAMS.step]: 1,
        [ANALYTICS_PARAMS.when]: now(),
      }),
    );
  },

  logScreen(screenName: string): Promise<void> {
    return quietly((client) =>
      client.logEvent(ANALYTICS_EVENTS.sessionScreen, {
        [ANALYTICS_PARAMS.screen]: screenName,
        [ANALYTICS_PARAMS.when]: now(),
      }),
    );
  },

  /** Logs "travel_event" with the caller's parameters as they stand. */
  logTravel(params: AnalyticsParams): Promise<void> {
    return quietly((client) => client.logEvent(ANALYTICS_EVENTS.travel, { ...params }));
  },

  /**
   * The screen view of a home tab, on Android only; `screenClass` is one of the fixed texts of
   * TAB_SCREEN_CLASSES. A failure is printed and otherwise ignored.
   */
  async logTabScreen(screenName: string, screenClass: string): Promise<void> {
    try {
      if (platform().device.platformName() !== 'android') return;
      const client = ServiceRegistry.analyticsClient;
      if (client) await client.logScreenView(screenName, screenClass);
    } catch (failure) {
      logger.failure('screen view', String(failure));
    }
  },

  /** The extra map holding the current "when", for the events logged "plus when". */
  withWhen(extra: Record<string, AnalyticsValue> = {}): Record<string, AnalyticsValue> {
    return { ...extra, [ANALYTICS_PARAMS.when]: now() };
  },
};
