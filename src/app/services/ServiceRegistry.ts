import type { AnalyticsClient } from '../../platform/analytics';
import type { PushClient } from '../../platform/push';

let analyticsClient: AnalyticsClient | null = null;
let pushClient: PushClient | null = null;

/** The one holder of the platform clients that several parts of the app share. */
export const ServiceRegistry = {
  /** The analytics client, or null before (or without) a successful analytics start-up. */
  get analyticsClient(): AnalyticsClient | null {
    return analyticsClient;
  },
  /** The push client, or null until the push start-up has made one (never on the web). */
  get pushClient(): PushClient | null {
    return pushClient;
  },
  setAnalyticsClient(client: AnalyticsClient): void {
    analyticsClient = client;
  },
  setPushClient(client: PushClient): void {
    pushClient = client;
  },
  /** Forgets both clients, so that each test starts from a fresh process. */
  clearForTests(): void {
    analyticsClient = null;
    pushClient = null;
  },
};
