import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../app/navigation';
import { showRoot } from '../app/navigation/navigatorTestKit';
import { ServiceRegistry } from '../app/services/ServiceRegistry';
import { RecordingAnalyticsClient } from '../platform/fakes/analytics';
import { logger } from '../platform/logger';

/** Shows `path` of `routes` under a root navigator, in strict mode; gives the navigator. */
export function showMenuPage(routes: Record<string, () => ReactNode>, path: string): Navigator {
  return showRoot(new Navigator(routes, path));
}

/** The contact settings of a build: the call centre, the messaging number and its send address. */
export function stubContactSettings(callCentre: string, messaging: string, sendUrl: string): void {
  vi.stubEnv('VITE_CALL_CENTRE_NUMBER', callCentre);
  vi.stubEnv('VITE_MESSAGING_NUMBER', messaging);
  vi.stubEnv('VITE_MESSAGING_SEND_URL', sendUrl);
}

/** Records the analytics events and quiets the log; `endMenuTest` undoes it. */
export const recordMenuAnalytics = (): RecordingAnalyticsClient => {
  const analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  logger.useSink(() => {});
  return analytics;
};

/** Unmounts the page and gives back the settings, the services and the logger's own output. */
export const endMenuTest = (): void => {
  cleanup();
  vi.unstubAllEnvs();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
};
