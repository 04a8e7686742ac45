import { Capacitor } from '@capacitor/core';
import { createCredentialStore } from './credentials';
import { capacitorDevice, platformNameOf } from './device';
import { FetchHttp } from './http';
import { nativeLauncher, webLauncher } from './launcher';
import { nativeLifecycle, webLifecycle } from './lifecycle';
import { NativeHttp } from './nativeHttp';
import type { PlatformServices } from './ports';
import { createPreferences } from './preferences';

export { logger } from './logger';
export type * from './ports';
export { installPlatform, platform } from './registry';

/** The real platform implementations of the running platform. */
export function createPlatformServices(): PlatformServices {
  const native = platformNameOf(Capacitor.getPlatform()) !== 'web';
  return {
    http: native ? new NativeHttp() : new FetchHttp(),
    preferences: createPreferences(native),
    credentials: createCredentialStore(native),
    device: capacitorDevice,
    launcher: native ? nativeLauncher : webLauncher,
    lifecycle: native ? nativeLifecycle : webLifecycle,
  };
}
