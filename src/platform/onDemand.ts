import type { CalendarPort } from './calendar';
import { loadOnce } from './loadOnce';
import type { CredentialStorePort, HttpPort, PlatformName, PositioningPort, UrlLauncherPort } from './ports';
import type { InAppReviewPort } from './review';

/** A transport whose code is fetched with its first request, or ahead of it by `prepare`. */
function transportOnDemand(load: () => Promise<HttpPort>): HttpPort {
  const http = loadOnce(load);
  return {
    send: async (request) => (await http()).send(request),
    // A failed fetch shows at the first request, which fetches again.
    prepare: () => void http().catch(() => {}),
  };
}

/** The browser's transport, whose code is fetched with the first request: the home asks nothing first. */
export function webHttpOnDemand(): HttpPort {
  return transportOnDemand(async () => new (await import('./http')).FetchHttp());
}

/** The native transport, whose code is fetched with the first request (web builds never fetch it). */
export function nativeHttpOnDemand(name: Exclude<PlatformName, 'web'>): HttpPort {
  return transportOnDemand(async () => new (await import('./nativeHttp')).NativeHttp(name));
}

/** The positioning of the platform, whose code is fetched when a screen first asks for it. */
export function positioningOnDemand(name: PlatformName): PositioningPort {
  const positioning = loadOnce(async () => (await import('./geolocation')).createPositioning(name));
  return {
    checkPermission: async () => (await positioning()).checkPermission(),
    requestPermission: async () => (await positioning()).requestPermission(),
    currentPosition: async () => (await positioning()).currentPosition(),
  };
}

/**
 * The protected credential store, whose code (with the secure-storage plugin) is fetched with the
 * first read, write or deletion: a signed-out start never needs it.
 */
export function credentialsOnDemand(native: boolean): CredentialStorePort {
  const store = loadOnce(async () => (await import('./credentials')).createCredentialStore(native));
  return {
    read: async (name) => (await store()).read(name),
    write: async (name, value) => (await store()).write(name, value),
    delete: async (name) => (await store()).delete(name),
  };
}

/** The address launcher, whose code (with its plugins) is fetched when an address is first opened. */
export function launcherOnDemand(native: boolean): UrlLauncherPort {
  const launcher = loadOnce(async () => {
    const module = await import('./launcher');
    return native ? module.nativeLauncher : module.webLauncher;
  });
  return {
    open: async (url) => (await launcher()).open(url),
    canOpen: async (url) => (await launcher()).canOpen(url),
  };
}

/** The device calendar's access, whose code is fetched with the first question. */
export function calendarOnDemand(name: PlatformName): CalendarPort {
  const calendar = loadOnce(async () => (await import('./calendar')).createDeviceCalendar(name));
  return {
    checkAccess: async () => (await calendar()).checkAccess(),
    requestAccess: async () => (await calendar()).requestAccess(),
  };
}

/** The review prompt, whose code is fetched with the first request. */
export function reviewOnDemand(name: PlatformName): InAppReviewPort {
  const review = loadOnce(async () => (await import('./review')).createInAppReview(name));
  return { requestReview: async () => (await review()).requestReview() };
}
