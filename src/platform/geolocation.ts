import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { Geolocation as WebGeolocation } from '@capacitor/geolocation/dist/esm/web.js';
import {
  LocationPermission,
  type PlatformName,
  PositionFailure,
  PositionFailureReason,
  type PositioningPort,
} from './ports';

/** The part of the geolocation plugin the app uses. */
export interface GeolocationPluginApi {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getCurrentPosition(): Promise<Position>;
}

/**
 * Gives the plugin inside its module, never as the value of a promise: a Capacitor plugin is a proxy
 * that answers every name, "then" included, so awaiting the plugin itself never settles.
 */
export type LoadGeolocationPlugin = () => Promise<{ Geolocation: GeolocationPluginApi }>;

/** What a failure of the plugin says when it carries no message of its own. */
export const POSITION_FAILURE = 'position unavailable';

/**
 * The plugin, which comes with this module. On the web it is the plugin's own web implementation:
 * the plugin would fetch that with its first call, a step after this module.
 */
function capacitorPlugin(platformName: PlatformName): LoadGeolocationPlugin {
  const plugin = platformName === 'web' ? WebGeolocation : Geolocation;
  return async () => ({ Geolocation: plugin });
}

/**
 * The plugin's two aliases onto the four statuses: "location" is the precise grant on Android (on iOS
 * and the web both aliases carry the one answer); a grant of "coarseLocation" alone is Android's
 * approximate location. "denied" is the state in which the platform shows no prompt any more (Android
 * after a refusal it will not ask about again, iOS once refused or restricted, a blocked site on the
 * web); "prompt" and "prompt-with-rationale" may still be asked.
 */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return LocationPermission.granted;
  if (status.coarseLocation === 'granted') return LocationPermission.grantedLimited;
  if (status.location === 'denied') return LocationPermission.deniedForever;
  return LocationPermission.denied;
}

/** The native plugin's error codes (Android and iOS) by what they mean to the app. */
const NATIVE_FAILURE_CODES: Readonly<Record<string, PositionFailureReason>> = {
  'OS-PLUG-GLOC-0003': PositionFailureReason.notAllowed,
  'OS-PLUG-GLOC-0008': PositionFailureReason.notAllowed,
  'OS-PLUG-GLOC-0007': PositionFailureReason.servicesOff,
  'OS-PLUG-GLOC-0009': PositionFailureReason.servicesOff,
  'OS-PLUG-GLOC-0017': PositionFailureReason.servicesOff,
  'OS-PLUG-GLOC-0010': PositionFailureReason.timedOut,
};

/** The codes of the browser's position errors (the web build hands them on unchanged). */
const WEB_FAILURE_CODES: Readonly<Record<number, PositionFailureReason>> = {
  1: PositionFailureReason.notAllowed,
  2: PositionFailureReason.unavailable,
  3: PositionFailureReason.timedOut,
};

function fieldOf(failure: unknown, name: 'code' | 'message'): unknown {
  return typeof failure === 'object' && failure !== null && name in failure
    ? (failure as Record<typeof name, unknown>)[name]
    : undefined;
}

function reasonOf(failure: unknown): PositionFailureReason {
  const code = fieldOf(failure, 'code');
  if (typeof code === 'string') return NATIVE_FAILURE_CODES[code] ?? PositionFailureReason.unavailable;
  if (typeof code === 'number') return WEB_FAILURE_CODES[code] ?? PositionFailureReason.unavailable;
  return PositionFailureReason.unavailable;
}

/**
 * Native failures arrive as errors with a text code, the browser's as position errors (not errors)
 * with a number code; both carry an English message, kept for diagnostics.
 */
function asFailure(failure: unknown): PositionFailure {
  if (failure instanceof PositionFailure) return failure;
  const message = fieldOf(failure, 'message');
  const text = typeof message === 'string' && message !== '' ? message : POSITION_FAILURE;
  return new PositionFailure(reasonOf(failure), text, { cause: failure });
}

/** Loads the plugin and runs one call on it; any failure, the loading included, is a `PositionFailure`. */
async function pluginCall<T>(
  loadPlugin: LoadGeolocationPlugin,
  call: (plugin: GeolocationPluginApi) => Promise<T>,
): Promise<T> {
  try {
    const { Geolocation: plugin } = await loadPlugin();
    return await call(plugin);
  } catch (failure) {
    throw asFailure(failure);
  }
}

/**
 * The device position through the geolocation plugin. On the web the plugin cannot ask for the
 * permission, so there the request reads the position, which makes the browser ask, and then gives
 * the status the browser reports afterwards.
 */
export function createPositioning(
  platformName: PlatformName,
  loadPlugin: LoadGeolocationPlugin = capacitorPlugin(platformName),
): PositioningPort {
  return {
    async checkPermission() {
      return permissionOf(await pluginCall(loadPlugin, (plugin) => plugin.checkPermissions()));
    },

    async requestPermission() {
      if (platformName === 'web') {
        return pluginCall(loadPlugin, async (plugin) => {
          // A refusal shows in the status read next.
          await plugin.getCurrentPosition().catch(() => undefined);
          return permissionOf(await plugin.checkPermissions());
        });
      }
      return permissionOf(await pluginCall(loadPlugin, (plugin) => plugin.requestPermissions()));
    },

    async currentPosition() {
      const { coords } = await pluginCall(loadPlugin, (plugin) => plugin.getCurrentPosition());
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  } satisfies PositioningPort;
}
