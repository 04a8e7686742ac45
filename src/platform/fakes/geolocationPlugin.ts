import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { createPositioning, type GeolocationPluginApi } from '../geolocation';
import type { GeoPoint, PositioningPort } from '../ports';

/**
 * A stand-in for the geolocation plugin (v8) on each platform, answering as its Android (Kotlin) and
 * iOS (Swift) sources and its web implementation do, over a modelled device: what the user has
 * granted, whether location services are on, what the user answers the next system prompt, and
 * where the device is.
 */
export type GeolocationPlatform = 'android' | 'ios' | 'web';

/** What the user does when the platform asks for the position. */
export const PromptAnswer = {
  precise: 'precise',
  /** Android's "approximate location"; iOS reports it as a plain grant, the web has no such choice. */
  approximate: 'approximate',
  refuse: 'refuse',
  /** Android's "don't ask again"; elsewhere the same as a refusal. */
  refuseForGood: 'refuseForGood',
} as const;
export type PromptAnswer = (typeof PromptAnswer)[keyof typeof PromptAnswer];

/** The native failure messages (both platforms' sources; Android's misspelling kept). */
export const NATIVE_GEOLOCATION_ERRORS = {
  androidPositionUnavailable: 'There was en error trying to obtain the location.',
  iosPositionUnavailable: 'There was an error trying to obtain the location.',
  permissionDenied: 'Location permission request was denied.',
  servicesDisabled: 'Location services are not enabled.',
  restricted: "Application's use of location services was restricted.",
  enableRequestDenied: 'Request to enable location was denied.',
  timeout: 'Could not obtain location in time. Try with a higher timeout.',
} as const;

const ERROR_CODES = {
  positionUnavailable: 'OS-PLUG-GLOC-0002',
  permissionDenied: 'OS-PLUG-GLOC-0003',
  servicesDisabled: 'OS-PLUG-GLOC-0007',
  restricted: 'OS-PLUG-GLOC-0008',
  enableRequestDenied: 'OS-PLUG-GLOC-0009',
  timeout: 'OS-PLUG-GLOC-0010',
} as const;

/** The web implementation's refusal of the permission request, and Chromium's position errors. */
export const WEB_GEOLOCATION_ERRORS = {
  notImplemented: 'Not implemented on web.',
  userDenied: 'User denied Geolocation',
  positionUnavailable: 'Position update is unavailable',
  timeout: 'Timeout expired',
} as const;

const WEB_ERROR_CODES = { permissionDenied: 1, positionUnavailable: 2, timeout: 3 } as const;

/** What the user has let the app have on Android. */
export type AndroidAccess = 'none' | 'approximate' | 'precise';
/** iOS's authorisation status. */
export type IosAuthorisation = 'notDetermined' | 'denied' | 'restricted' | 'authorisedWhenInUse';

export interface GeolocationDevice {
  /** Android: the grant, and the state Capacitor reports for what is not granted. */
  androidAccess: AndroidAccess;
  androidAsking: 'prompt' | 'prompt-with-rationale' | 'denied';
  iosAuthorisation: IosAuthorisation;
  /** The Permissions API's state of "geolocation" in the browser. */
  webState: 'granted' | 'prompt' | 'denied';
  servicesEnabled: boolean;
  nextAnswer: PromptAnswer;
  /** Where the device is; null: no position can be had. */
  position: GeoPoint | null;
  /** False: the position does not come within the plugin's time limit. */
  positionInTime: boolean;
}

export const LIMA_CENTRE: GeoPoint = { latitude: -12.0464, longitude: -77.0428 };

/** A device that has granted the precise position and is in Lima's centre. */
export function grantedDevice(): GeolocationDevice {
  return {
    androidAccess: 'precise',
    androidAsking: 'prompt',
    iosAuthorisation: 'authorisedWhenInUse',
    webState: 'granted',
    servicesEnabled: true,
    nextAnswer: PromptAnswer.precise,
    position: { ...LIMA_CENTRE },
    positionInTime: true,
  };
}

function nativeError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Browsers reject with a GeolocationPositionError, which is not an Error. */
function webPositionError(code: number, message: string): { code: number; message: string } {
  return { code, message };
}

function positionOf(point: GeoPoint): Position {
  return {
    timestamp: Date.now(),
    coords: {
      latitude: point.latitude,
      longitude: point.longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

export class FakeGeolocationPlugin implements GeolocationPluginApi {
  readonly device: GeolocationDevice;
  /** How many times the platform showed its own permission prompt. */
  promptsShown = 0;
  readonly calls: string[] = [];

  constructor(
    readonly platform: GeolocationPlatform,
    device: Partial<GeolocationDevice> = {},
  ) {
    this.device = { ...grantedDevice(), ...device };
  }

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return this.status();
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    if (this.platform === 'web') {
      throw Object.assign(new Error(WEB_GEOLOCATION_ERRORS.notImplemented), { code: 'UNIMPLEMENTED' });
    }
    const status = this.status();
    if (this.platform === 'android') {
      if (this.device.androidAccess !== 'precise') this.askAndroid();
    } else if (this.device.iosAuthorisation === 'notDetermined') {
      this.askIos();
    } else {
      return status;
    }
    return this.status();
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (this.platform === 'android') return this.androidPosition();
    if (this.platform === 'ios') return this.iosPosition();
    return this.webPosition();
  }

  private status(): PermissionStatus {
    const d = this.device;
    if (this.platform === 'web') return { location: d.webState, coarseLocation: d.webState };
    if (!d.servicesEnabled) {
      throw nativeError(NATIVE_GEOLOCATION_ERRORS.servicesDisabled, ERROR_CODES.servicesDisabled);
    }
    if (this.platform === 'android') {
      return {
        location: d.androidAccess === 'precise' ? 'granted' : d.androidAsking,
        coarseLocation: d.androidAccess === 'none' ? d.androidAsking : 'granted',
      };
    }
    const state: PermissionState =
      d.iosAuthorisation === 'authorisedWhenInUse'
        ? 'granted'
        : d.iosAuthorisation === 'notDetermined'
          ? 'prompt'
          : 'denied';
    return { location: state, coarseLocation: state };
  }

  /** Android shows no dialog once the user chose "don't ask again". */
  private askAndroid(): void {
    const d = this.device;
    if (d.androidAsking === 'denied') return;
    this.promptsShown += 1;
    if (d.nextAnswer === PromptAnswer.precise) d.androidAccess = 'precise';
    else if (d.nextAnswer === PromptAnswer.approximate) {
      d.androidAccess = 'approximate';
      d.androidAsking = 'prompt-with-rationale';
    } else if (d.nextAnswer === PromptAnswer.refuse) d.androidAsking = 'prompt-with-rationale';
    else d.androidAsking = 'denied';
  }

  private askIos(): void {
    this.promptsShown += 1;
    const refused = this.device.nextAnswer === PromptAnswer.refuse;
    const refusedForGood = this.device.nextAnswer === PromptAnswer.refuseForGood;
    this.device.iosAuthorisation = refused || refusedForGood ? 'denied' : 'authorisedWhenInUse';
  }

  /** Android 12+ without high accuracy asks for the approximate position only. */
  private async androidPosition(): Promise<Position> {
    const d = this.device;
    if (d.androidAccess === 'none') {
      this.askAndroid();
      if (d.androidAccess === 'none') {
        throw nativeError(NATIVE_GEOLOCATION_ERRORS.permissionDenied, ERROR_CODES.permissionDenied);
      }
    }
    if (!d.servicesEnabled) {
      throw nativeError(NATIVE_GEOLOCATION_ERRORS.enableRequestDenied, ERROR_CODES.enableRequestDenied);
    }
    if (!d.positionInTime) throw nativeError(NATIVE_GEOLOCATION_ERRORS.timeout, ERROR_CODES.timeout);
    if (d.position === null) {
      throw nativeError(
        NATIVE_GEOLOCATION_ERRORS.androidPositionUnavailable,
        ERROR_CODES.positionUnavailable,
      );
    }
    return positionOf(d.position);
  }

  private async iosPosition(): Promise<Position> {
    const d = this.device;
    if (d.iosAuthorisation === 'notDetermined') {
      if (!d.servicesEnabled) {
        throw nativeError(NATIVE_GEOLOCATION_ERRORS.servicesDisabled, ERROR_CODES.servicesDisabled);
      }
      this.askIos();
    }
    if (d.iosAuthorisation === 'denied') {
      throw d.servicesEnabled
        ? nativeError(NATIVE_GEOLOCATION_ERRORS.permissionDenied, ERROR_CODES.permissionDenied)
        : nativeError(NATIVE_GEOLOCATION_ERRORS.servicesDisabled, ERROR_CODES.servicesDisabled);
    }
    if (d.iosAuthorisation === 'restricted') {
      throw nativeError(NATIVE_GEOLOCATION_ERRORS.restricted, ERROR_CODES.restricted);
    }
    if (!d.positionInTime) throw nativeError(NATIVE_GEOLOCATION_ERRORS.timeout, ERROR_CODES.timeout);
    if (d.position === null) {
      throw nativeError(NATIVE_GEOLOCATION_ERRORS.iosPositionUnavailable, ERROR_CODES.positionUnavailable);
    }
    return positionOf(d.position);
  }

  /** The browser asks while the site's state is "prompt"; a refusal blocks the site. */
  private async webPosition(): Promise<Position> {
    const d = this.device;
    if (d.webState === 'prompt') {
      this.promptsShown += 1;
      d.webState =
        d.nextAnswer === PromptAnswer.precise || d.nextAnswer === PromptAnswer.approximate
          ? 'granted'
          : 'denied';
    }
    if (d.webState === 'denied') {
      throw webPositionError(WEB_ERROR_CODES.permissionDenied, WEB_GEOLOCATION_ERRORS.userDenied);
    }
    if (!d.positionInTime) {
      throw webPositionError(WEB_ERROR_CODES.timeout, WEB_GEOLOCATION_ERRORS.timeout);
    }
    if (d.position === null) {
      throw webPositionError(WEB_ERROR_CODES.positionUnavailable, WEB_GEOLOCATION_ERRORS.positionUnavailable);
    }
    return positionOf(d.position);
  }
}

/**
 * The stand-in as Capacitor hands a plugin over: a proxy that answers every other name with a method
 * whose promise rejects, "then" included, so code that awaits the plugin itself never goes on (and
 * leaves a rejection unhandled), as in the app.
 */
function asPluginProxy(plugin: FakeGeolocationPlugin): FakeGeolocationPlugin {
  return new Proxy(plugin, {
    get(target, name, receiver) {
      if (name in target) return Reflect.get(target, name, receiver);
      return () =>
        Promise.reject(new Error(`"Geolocation.${String(name)}()" is not implemented on ${target.platform}`));
    },
  });
}

/** The app's positioning adapter over a plugin stand-in; the stand-in's device can be changed later. */
export function fakePositioning(
  platform: GeolocationPlatform,
  device: Partial<GeolocationDevice> = {},
): { plugin: FakeGeolocationPlugin; positioning: PositioningPort } {
  const plugin = asPluginProxy(new FakeGeolocationPlugin(platform, device));
  return { plugin, positioning: createPositioning(platform, async () => ({ Geolocation: plugin })) };
}
