import { describe, expect, it } from 'vitest';
import { FakeDevice, installFakePlatform } from '../platform/fakes';
import type { PlatformName } from '../platform/ports';
import { deviceIdentity, platformLetter } from './deviceIdentity';

describe('deviceIdentity', () => {
  it.each<[PlatformName, string | null, { imei: string | null; disp: string }, number]>([
    ['android', 'and-123', { imei: 'and-123', disp: 'A' }, 1],
    ['ios', 'ios-456', { imei: 'ios-456', disp: 'I' }, 1],
    ['web', 'never-asked', { imei: '', disp: '' }, 0],
    ['android', null, { imei: null, disp: 'A' }, 1],
  ])('on %s with identifier %s gives %o', async (name, identifier, expected, asked) => {
    const device = new FakeDevice(name, identifier);
    installFakePlatform({ device });
    expect(await deviceIdentity()).toStrictEqual(expected);
    expect(platformLetter()).toBe(expected.disp);
    expect(device.identifierRequests).toBe(asked);
  });

  it('asks the platform again on every call and gives the same identifier', async () => {
    const device = new FakeDevice('ios', 'ios-456');
    installFakePlatform({ device });
    const [first, second] = [await deviceIdentity(), await deviceIdentity()];
    expect(first).not.toBe(second);
    expect(first.imei).toBe(second.imei);
    expect(device.identifierRequests).toBe(2);
  });

  it('fails with the platform failure', async () => {
    const device = new FakeDevice('android', 'x');
    device.deviceIdentifier = async () => {
      throw new Error('unavailable');
    };
    installFakePlatform({ device });
    await expect(deviceIdentity()).rejects.toThrow('unavailable');
  });
});
