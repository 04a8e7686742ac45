import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePort, PlatformName } from './ports';

/** Maps Capacitor's platform name to ours; anything but Android and iOS counts as the web. */
export function platformNameOf(capacitorPlatform: string): PlatformName {
  if (capacitorPlatform === 'android' || capacitorPlatform === 'ios') return capacitorPlatform;
  return 'web';
}

export const capacitorDevice = {
  platformName(): PlatformName {
    return platformNameOf(Capacitor.getPlatform());
  },

  async deviceIdentifier(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier ?? null;
  },
} satisfies DevicePort;
