/*
 * Checks which start-up services begin, in what order and when, by moving a fake clock around the
 * 500 ms delay. The first group runs startServices over stub services that log their names in a
 * shared list, so only order, timing and failure handling count. The second runs the real services
 * from appStartUpServices over fake adapters and looks for their effects in the service registry,
 * the push client's calls and the stored preferences. Both rely on the fake timers being in place
 * before startServices is called.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushService } from '../app/services/PushService';
import { ServiceRegistry } from '../app/services/ServiceRegistry';
import { installFakePlatform } from '../platform/fakes';
import { RecordingAnalyticsClient } from '../platform/fakes/analytics';
import { FakePushClient } from '../platform/fakes/push';
import { RecordingReviewPrompt } from '../platform/fakes/review';
import { fakeTicketDevice } from '../platform/fakes/ticketDevice';
import { logger } from '../platform/logger';
import type { PlatformName } from '../platform/ports';
import type { DeviceAdapters } from '../platform/services';
import { appStartUpServices, type StartUpServices, startServices } from './startUp';

// The analytics and web-view set-up code comes when they start; fetched once here.
beforeAll(() =>
  Promise.all([
    import('../app/services/AnalyticsService'),
    import('../app/services/WebViewSetup'),
    import('../platform/webview'),
  ]),
);

// Push start-up and the review scheduler start half a second after the start.
const DELAYED_SERVICES_MS = 500;

let started: string[];

function services(platformName: PlatformName, failing: string[] = []): StartUpServices {
  const step = (name: string) => () => {
    // The name is logged before the promise is made, so a failing service still counts as started.
    started.push(name);
    // Each start runs far longer than the delay: nothing may wait for it.
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : new Promise<void>(() => {});
  };
  return {
    platformName,
    startAnalytics: step('analytics'),
    startWebView: step('webView'),
    startPush: step('push'),
    startReview: step('review'),
  };
}

beforeEach(() => {
  started = [];
  // startServices takes its delay from setTimeout, so the clock must be faked before a test calls
  // it.
  vi.useFakeTimers();
  logger.useSink(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // The registry and the shared push service outlive a test. Without these resets the android
  // case's clients would still be there when the ios case expects null.
  ServiceRegistry.clearForTests();
  PushService.clearSharedForTests();
  logger.useSink(null);
});

describe('startServices', () => {
  it.each<[PlatformName, string[]]>([
    ['android', ['analytics', 'webView']],
    ['ios', []],
    ['web', []],
  ])('on %s starts %j at once, and push then review 500 ms later', (platformName, atOnce) => {
    startServices(services(platformName));
    expect(started).toEqual(atOnce);
    // Stops at 499 ms, where nothing new may have started; the single millisecond that follows
    // reaches 500 and brings push, then review.
    vi.advanceTimersByTime(DELAYED_SERVICES_MS - 1);
    expect(started).toEqual(atOnce);
    vi.advanceTimersByTime(1);
    expect(started).toEqual([...atOnce, 'push', 'review']);
    // A further ten seconds show that the delayed start happens once and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(started).toEqual([...atOnce, 'push', 'review']);
  });

  it('goes on with the later services when an earlier one fails', async () => {
    startServices(services('android', ['analytics', 'push']));
    // The async form also lets promise callbacks run, so the rejections of analytics and push
    // reach the catch in startServices during the test.
    await vi.advanceTimersByTimeAsync(DELAYED_SERVICES_MS);
    expect(started).toEqual(['analytics', 'webView', 'push', 'review']);
  });
});

describe('appStartUpServices', () => {
  it.each<[PlatformName, boolean]>([
    ['android', true],
    ['ios', false],
  ])(
    'on %s starts analytics: %s, and the adapters push client after the delay',
    async (platformName, analyticsOn) => {
      const fakes = installFakePlatform();
      fakes.device.name = platformName;
      const push = new FakePushClient();
      const analytics = new RecordingAnalyticsClient();
      const adapters: DeviceAdapters = {
        createPushClient: async () => push,
        createAnalyticsClient: async () => analytics,
        review: new RecordingReviewPrompt(),
        calendar: {
          checkAccess: async () => ({ success: false, granted: null }),
          requestAccess: async () => ({ success: false, granted: null }),
        },
        ticketDevice: fakeTicketDevice(),
      };
      startServices(appStartUpServices(platformName, adapters));
      // Advancing asynchronously gives the analytics import and start, which need no delay, room
      // to finish before the registry is read at 499 ms.
      await vi.advanceTimersByTimeAsync(DELAYED_SERVICES_MS - 1);
      // On ios analytics is never started, so its place in the registry stays null.
      expect(ServiceRegistry.analyticsClient).toBe(analyticsOn ? analytics : null);
      expect(ServiceRegistry.pushClient).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      // The push service's code arrives after the delay, then it takes the adapters' client.
      await vi.waitFor(() => expect(ServiceRegistry.pushClient).toBe(push));
      // Shows that the adapters' client was put to use by the push start-up, not merely stored.
      expect(push.calls).toContain('setAppId');
      // The review scheduler's code arrives after the delay, then it stores the review window.
      await vi.waitFor(() => expect(fakes.preferences.values.has('ReviewTime')).toBe(true));
    },
  );
});
