import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { LocationPermission, type PlatformName, type PositioningPort } from './ports';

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

const loadCapacitorPlugin: LoadGeolocationPlugin = () => import('@capacitor/geolocation');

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

/** Native failures arrive as errors, the browser's as position errors; both carry a message. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure ? String(failure.message) : '';
  return new Error(message === '' ? POSITION_FAILURE : message);
}

async function pluginCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw asError(failure);
  }
}

/**
 * The device position through the geolocation plugin. On the web the plugin cannot ask for the
 * permission, so there the request reads the position, which makes the browser ask, and then gives
 * the status the browser reports afterwards.
 */
export function createPositioning(
  platformName: PlatformName,
  loadPlugin: LoadGeolocationPlugin = loadCapacitorPlugin,
): PositioningPort {
  return {
    async checkPermission() {
      const { Geolocation: plugin } = await loadPlugin();
      return permissionOf(await pluginCall(() => plugin.checkPermissions()));
    },

    async requestPermission() {
      const { Geolocation: plugin } = await loadPlugin();
      if (platformName === 'web') {
        // A refusal shows in the status read next.
        await plugin.getCurrentPosition().catch(() => undefined);
        return permissionOf(await pluginCall(() => plugin.checkPermissions()));
      }
      return permissionOf(await pluginCall(() => plugin.requestPermissions()));
    },

    async currentPosition() {
      const { Geolocation: plugin } = await loadPlugin();
      const { coords } = await pluginCall(() => plugin.getCurrentPosition());
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  } satisfies PositioningPort;
}
