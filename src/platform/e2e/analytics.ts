import type { AnalyticsClient } from '../analytics';
import { RECORDED_KINDS, record } from './recorder';

/** The e2e analytics client: every event and screen view is recorded, nothing is sent. */
export function createE2EAnalyticsClient(): AnalyticsClient {
  return {
    async logEvent(name, params) {
      record(RECORDED_KINDS.analytics, name, [params]);
    },
    async logScreenView(screenName, screenClass) {
      record(RECORDED_KINDS.analytics, 'screen_view', [screenName, screenClass]);
    },
  } satisfies AnalyticsClient;
}
