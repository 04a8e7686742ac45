import { Capacitor } from '@capacitor/core';
import { androidBackButton } from './backButton';
import { capacitorDevice, platformNameOf } from './device';
import { nativeLifecycle, webLifecycle } from './lifecycle';
import {
  credentialsOnDemand,
  launcherOnDemand,
  nativeHttpOnDemand,
  positioningOnDemand,
  webHttpOnDemand,
} from './onDemand';
import type { PlatformServices } from './ports';
import { createPreferences } from './preferences';

export { logger } from './logger';
export type * from './ports';
export { LocationPermission, PositionFailure, PositionFailureReason } from './ports';
export { installPlatform, platform } from './registry';

/** The real platform implementations of the running platform. */
export function createPlatformServices(): PlatformServices {
  const name = platformNameOf(Capacitor.getPlatform());
  const native = name !== 'web';
  return {
    http: name === 'web' ? webHttpOnDemand() : nativeHttpOnDemand(name),
    preferences: createPreferences(native),
    credentials: credentialsOnDemand(native),
    device: capacitorDevice,
    launcher: launcherOnDemand(native),
    lifecycle: native ? nativeLifecycle : webLifecycle,
    positioning: positioningOnDemand(name),
    backButton: name === 'android' ? androidBackButton : null,
  };
}
