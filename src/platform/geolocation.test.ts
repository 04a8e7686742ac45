/*
 * Checks that positioning gives the same statuses and failures on Android, iOS and the web,
 * although each platform reports them in its own way. Most cases describe a device to
 * `fakePositioning`, call the returned `positioning` and compare the outcome, sometimes also what
 * the fake plugin recorded. The tables hold one device state per row, so a new platform case is
 * usually a new row. The last group goes without the fake plugin and stubs the browser's
 * `navigator` instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakePositioning,
  type GeolocationDevice,
  type GeolocationPlatform,
  PromptAnswer,
} from './fakes/geolocationPlugin';
import { createPositioning } from './geolocation';
import {
  type LocationPermission,
  PositionFailure,
  type PositionFailureReason,
  LocationPermission as Status,
} from './ports';

/**
 * Turns a rejection into a value that can be examined. A call that succeeds yields null, which
 * fails the `instanceof` check, so a test cannot pass just because nothing was thrown.
 */
async function failureOf(call: Promise<unknown>): Promise<PositionFailure> {
  const failure = await call.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(PositionFailure);
  // The cast is needed because `expect` does not narrow the type for the compiler.
  return failure as PositionFailure;
}

describe('the permission status', () => {
  // The line between `denied` and `deniedForever` is whether the user can still be asked:
  // Android's `prompt` and `prompt-with-rationale`, iOS's `notDetermined` and the web's `prompt`
  // all read `denied`. Granted access outweighs the asking state, so approximate access with
  // `prompt-with-rationale` reads `grantedLimited`.
  it.each<[GeolocationPlatform, Partial<GeolocationDevice>, LocationPermission]>([
    ['android', { androidAccess: 'precise' }, Status.granted],
    [
      'android',
      { androidAccess: 'approximate', androidAsking: 'prompt-with-rationale' },
      Status.grantedLimited,
    ],
    ['android', { androidAccess: 'none', androidAsking: 'prompt' }, Status.denied],
    ['android', { androidAccess: 'none', androidAsking: 'prompt-with-rationale' }, Status.denied],
    ['android', { androidAccess: 'none', androidAsking: 'denied' }, Status.deniedForever],
    ['ios', { iosAuthorisation: 'authorisedWhenInUse' }, Status.granted],
    ['ios', { iosAuthorisation: 'notDetermined' }, Status.denied],
    ['ios', { iosAuthorisation: 'denied' }, Status.deniedForever],
    ['ios', { iosAuthorisation: 'restricted' }, Status.deniedForever],
    ['web', { webState: 'granted' }, Status.granted],
    ['web', { webState: 'prompt' }, Status.denied],
    ['web', { webState: 'denied' }, Status.deniedForever],
  ])('%s %o reads %s', async (platform, device, expected) => {
    const { positioning } = fakePositioning(platform, device);
    expect(await positioning.checkPermission()).toBe(expected);
  });

  // Here the check rejects instead of resolving to a status, so callers of `checkPermission` must
  // handle a failure as well as the statuses above.
  it.each<GeolocationPlatform>(['android', 'ios'])(
    'fails as "services off" on %s when location services are off',
    async (platform) => {
      const { positioning } = fakePositioning(platform, { servicesEnabled: false });
      const failure = await failureOf(positioning.checkPermission());
      expect([failure.reason, failure.message]).toEqual([
        'servicesOff',
        'Location services are not enabled.',
      ]);
    },
  );
});

describe('the permission request', () => {
  // The last column counts the prompts shown; it is 0 where the user has already refused for good,
  // since asking again would show nothing. The same `refuse` answer ends differently by platform:
  // Android may ask once more and gives `denied`, while on iOS and the web one refusal is final
  // and gives `deniedForever`.
  it.each<[GeolocationPlatform, Partial<GeolocationDevice>, LocationPermission, number]>([
    ['android', { androidAccess: 'none', nextAnswer: PromptAnswer.precise }, Status.granted, 1],
    ['android', { androidAccess: 'none', nextAnswer: PromptAnswer.approximate }, Status.grantedLimited, 1],
    ['android', { androidAccess: 'none', nextAnswer: PromptAnswer.refuse }, Status.denied, 1],
    ['android', { androidAccess: 'none', nextAnswer: PromptAnswer.refuseForGood }, Status.deniedForever, 1],
    ['android', { androidAccess: 'none', androidAsking: 'denied' }, Status.deniedForever, 0],
    ['ios', { iosAuthorisation: 'notDetermined', nextAnswer: PromptAnswer.precise }, Status.granted, 1],
    ['ios', { iosAuthorisation: 'notDetermined', nextAnswer: PromptAnswer.refuse }, Status.deniedForever, 1],
    ['ios', { iosAuthorisation: 'denied' }, Status.deniedForever, 0],
    ['web', { webState: 'prompt', nextAnswer: PromptAnswer.precise }, Status.granted, 1],
    ['web', { webState: 'prompt', nextAnswer: PromptAnswer.refuse }, Status.deniedForever, 1],
    ['web', { webState: 'denied' }, Status.deniedForever, 0],
  ])('%s %o answers %s after %i prompt(s)', async (platform, device, expected, prompts) => {
    const { plugin, positioning } = fakePositioning(platform, device);
    expect(await positioning.requestPermission()).toBe(expected);
    // The status alone would not tell a fresh refusal from an old one: both can read
    // `deniedForever`, with one prompt or with none.
    expect(plugin.promptsShown).toBe(prompts);
  });

  it('reads the position in place of the request on the web, where the plugin cannot ask', async () => {
    const { plugin, positioning } = fakePositioning('web', { webState: 'prompt' });
    await positioning.requestPermission();
    // The order matters: reading the position is what makes the browser ask, so the permission has
    // to be checked afterwards to see the user's answer. The exact list also rules out a call to
    // the plugin's own permission request.
    expect(plugin.calls).toEqual(['getCurrentPosition', 'checkPermissions']);
  });
});

describe('the current position', () => {
  it('gives the latitude and longitude the platform reports', async () => {
    const { positioning } = fakePositioning('ios', { position: { latitude: -16.4, longitude: -71.53 } });
    expect(await positioning.currentPosition()).toEqual({ latitude: -16.4, longitude: -71.53 });
  });

  // Each row pairs the device state with the shared reason and the platform's own message, which
  // must come through word for word. With services off, Android's text here differs from the one
  // `checkPermission` gives, though the reason is `servicesOff` in both. The iOS row with both
  // `denied` and services off fixes the precedence: `servicesOff` wins over `notAllowed`.
  it.each<[GeolocationPlatform, Partial<GeolocationDevice>, PositionFailureReason, string]>([
    [
      'android',
      { androidAccess: 'none', androidAsking: 'denied' },
      'notAllowed',
      'Location permission request was denied.',
    ],
    ['android', { servicesEnabled: false }, 'servicesOff', 'Request to enable location was denied.'],
    [
      'android',
      { positionInTime: false },
      'timedOut',
      'Could not obtain location in time. Try with a higher timeout.',
    ],
    ['android', { position: null }, 'unavailable', 'There was en error trying to obtain the location.'],
    ['ios', { iosAuthorisation: 'denied' }, 'notAllowed', 'Location permission request was denied.'],
    [
      'ios',
      { iosAuthorisation: 'restricted' },
      'notAllowed',
      "Application's use of location services was restricted.",
    ],
    [
      'ios',
      { iosAuthorisation: 'denied', servicesEnabled: false },
      'servicesOff',
      'Location services are not enabled.',
    ],
    [
      'ios',
      { positionInTime: false },
      'timedOut',
      'Could not obtain location in time. Try with a higher timeout.',
    ],
    ['ios', { position: null }, 'unavailable', 'There was an error trying to obtain the location.'],
    ['web', { webState: 'denied' }, 'notAllowed', 'User denied Geolocation'],
    ['web', { position: null }, 'unavailable', 'Position update is unavailable'],
    ['web', { positionInTime: false }, 'timedOut', 'Timeout expired'],
  ])('on %s %o fails as %s, keeping "%s"', async (platform, device, reason, message) => {
    const { positioning } = fakePositioning(platform, device);
    const failure = await failureOf(positioning.currentPosition());
    expect([failure.reason, failure.message]).toEqual([reason, message]);
  });

  it('fails as "unavailable" when the plugin cannot be loaded', async () => {
    // The second argument loads the plugin. Its rejection is a plain `TypeError`, which must still
    // reach the caller as a `PositionFailure`, like any error of the plugin itself.
    const positioning = createPositioning('android', () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await failureOf(positioning.currentPosition())).reason).toBe('unavailable');
  });

  it('asks on Android when nothing is granted yet, and reads the position once allowed', async () => {
    const { plugin, positioning } = fakePositioning('android', {
      androidAccess: 'none',
      nextAnswer: PromptAnswer.approximate,
    });
    // The device sets no position, so these are the fake's default coordinates. Approximate access
    // is enough to get them, and the single prompt shows that `currentPosition` asks by itself,
    // without a prior `requestPermission`.
    expect(await positioning.currentPosition()).toEqual({ latitude: -12.0464, longitude: -77.0428 });
    expect(plugin.promptsShown).toBe(1);
  });
});

describe('the plugin on the web', () => {
  afterEach(() => {
    // Without this the stubbed `navigator` would stay in place for tests that run later in this
    // file.
    vi.unstubAllGlobals();
  });

  it("answers from the browser's permission and position services", async () => {
    // The stub replaces the whole `navigator`, so only the two services given here exist during
    // the test.
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state: 'granted' }) },
      geolocation: {
        // Calls back at once with just the fields listed, hence the cast to the full browser type.
        getCurrentPosition: (success: (position: GeolocationPosition) => void) =>
          success({
            timestamp: 0,
            coords: { latitude: -12.0464, longitude: -77.0428, accuracy: 10 },
          } as GeolocationPosition),
      },
    });
    // No loader is passed, so `createPositioning` falls back on its default one instead of a fake.
    const positioning = createPositioning('web');
    expect(await positioning.checkPermission()).toBe('granted');
    // `toEqual` rejects extra keys, so this also shows that the accuracy and timestamp are dropped
    // from the result.
    expect(await positioning.currentPosition()).toEqual({ latitude: -12.0464, longitude: -77.0428 });
  });
});
