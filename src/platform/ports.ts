/** Typed ports of the platform interfaces. Each implementation `satisfies` its port. */

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Text body, sent as UTF-8. */
  body?: string;
  /** After this many milliseconds the request fails as timed out; none: no time-out of its own. */
  timeoutMs?: number;
}

export interface HttpResponse {
  statusCode: number;
  /** The body decoded by the declared charset (see decodeBody). */
  body: string;
  bodyBytes: Uint8Array;
}

export interface HttpPort {
  /** Rejects on a transport failure; any HTTP status resolves. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Where the transport's code comes with its first request: starts fetching it now, without waiting. */
  prepare?(): void;
}

/** Raw persistent key/value store; typing is layered on top by the session store. */
export interface PreferencesPort {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Protected credential storage: an encrypted entry per name. */
export interface CredentialStorePort {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export type PlatformName = 'android' | 'ios' | 'web';

export interface DevicePort {
  platformName(): PlatformName;
  /** The platform's stable unique identifier of the app on this device, or null. */
  deviceIdentifier(): Promise<string | null>;
}

export interface UrlLauncherPort {
  /** Opens the address outside the app; resolves with whether it was opened. */
  open(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
}

export interface AppLifecyclePort {
  /** The platform's request to close the app. */
  requestClose(): Promise<void>;
  /** Ends the process with the given status (iOS). */
  exitProcess(status: number): void;
}

/** The four permission statuses of the device position. */
export const LocationPermission = {
  /** Not granted; the platform may still ask the user. */
  denied: 'denied',
  granted: 'granted',
  /** Refused in a way the platform no longer asks about. */
  deniedForever: 'deniedForever',
  /** Granted for an approximate position only. */
  grantedLimited: 'grantedLimited',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Why the platform gave no position. */
export const PositionFailureReason = {
  /** The user, or a device policy, does not let the app use the position. */
  notAllowed: 'notAllowed',
  /** The device's location services are off, or the user declined to turn them on. */
  servicesOff: 'servicesOff',
  /** No position came within the platform's time limit. */
  timedOut: 'timedOut',
  /** Any other failure of the platform. */
  unavailable: 'unavailable',
} as const;
export type PositionFailureReason = (typeof PositionFailureReason)[keyof typeof PositionFailureReason];

/** A failure of the positioning service; its message is the platform's own, for diagnostics only. */
export class PositionFailure extends Error {
  constructor(
    readonly reason: PositionFailureReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PositionFailure';
  }
}

/** The device's positioning service. Every call rejects with a `PositionFailure`. */
export interface PositioningPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user, through the platform, to let the app use the position; gives the status after. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position. */
  currentPosition(): Promise<GeoPoint>;
}

/** The device's own back button (Android). */
export interface BackButtonPort {
  /**
   * Reports each press from now on, until the returned function is called. While anyone listens, a
   * press no longer moves the web view back in its history.
   */
  listen(onPress: () => void): () => void;
}

export interface PlatformServices {
  http: HttpPort;
  preferences: PreferencesPort;
  credentials: CredentialStorePort;
  device: DevicePort;
  launcher: UrlLauncherPort;
  lifecycle: AppLifecyclePort;
  positioning: PositioningPort;
  /** Null where the device has no back button of its own (iOS, a browser). */
  backButton: BackButtonPort | null;
}
