import { describe, expect, it } from 'vitest';
import {
  fakePositioning,
  type GeolocationDevice,
  type GeolocationPlatform,
  PromptAnswer,
} from './fakes/geolocationPlugin';
import { type LocationPermission, LocationPermission as Status } from './ports';

describe('the permission status', () => {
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

  it.each<GeolocationPlatform>(['android', 'ios'])(
    'fails with the platform message on %s when location services are off',
    async (platform) => {
      const { positioning } = fakePositioning(platform, { servicesEnabled: false });
      await expect(positioning.checkPermission()).rejects.toThrow('Location services are not enabled.');
    },
  );
});

describe('the permission request', () => {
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
    expect(plugin.promptsShown).toBe(prompts);
  });

  it('reads the position in place of the request on the web, where the plugin cannot ask', async () => {
    const { plugin, positioning } = fakePositioning('web', { webState: 'prompt' });
    await positioning.requestPermission();
    expect(plugin.calls).toEqual(['getCurrentPosition', 'checkPermissions']);
  });
});

describe('the current position', () => {
  it('gives the latitude and longitude the platform reports', async () => {
    const { positioning } = fakePositioning('ios', { position: { latitude: -16.4, longitude: -71.53 } });
    expect(await positioning.currentPosition()).toEqual({ latitude: -16.4, longitude: -71.53 });
  });

  it.each<[GeolocationPlatform, Partial<GeolocationDevice>, string]>([
    [
      'android',
      { androidAccess: 'none', androidAsking: 'denied' },
      'Location permission request was denied.',
    ],
    ['android', { position: null }, 'There was en error trying to obtain the location.'],
    ['ios', { iosAuthorisation: 'denied' }, 'Location permission request was denied.'],
    ['ios', { iosAuthorisation: 'restricted' }, "Application's use of location services was restricted."],
    ['ios', { position: null }, 'There was an error trying to obtain the location.'],
    ['web', { webState: 'denied' }, 'User denied Geolocation'],
  ])('on %s %o fails with "%s"', async (platform, device, message) => {
    const { positioning } = fakePositioning(platform, device);
    await expect(positioning.currentPosition()).rejects.toThrow(message);
  });

  it('asks on Android when nothing is granted yet, and reads the position once allowed', async () => {
    const { plugin, positioning } = fakePositioning('android', {
      androidAccess: 'none',
      nextAnswer: PromptAnswer.approximate,
    });
    expect(await positioning.currentPosition()).toEqual({ latitude: -12.0464, longitude: -77.0428 });
    expect(plugin.promptsShown).toBe(1);
  });
});
