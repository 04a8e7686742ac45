import type { HttpPort, PlatformName, PositioningPort } from './ports';

/** Loads once; a load that failed is tried again at the next use. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The native transport, whose code is fetched with the first request (web builds never fetch it). */
export function nativeHttpOnDemand(name: Exclude<PlatformName, 'web'>): HttpPort {
  const http = loadOnce(async () => new (await import('./nativeHttp')).NativeHttp(name));
  return { send: async (request) => (await http()).send(request) };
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
