/**
 * Build settings, read from the Vite environment at build time. None of their real values is
 * committed; the README lists them.
 */
export interface BuildSettings {
  isProduction: boolean;
  webHost: string;
  apiHost: string;
  testHost: string;
  testPathPrefix: string;
  userToken: string;
  pushAppId: string;
  securityBaseUrl: string | null;
  apiBaseUrl: string | null;
  webPageBaseUrl: string | null;
  webSiteUrl: string | null;
  /** Milliseconds after which a request fails as a transport failure. */
  requestTimeoutMs: number;
  /** The address of the map tiles, with "{s}", "{z}", "{x}" and "{y}" placeholders. */
  mapTileUrl: string;
}

export const BUILD_SETTING_NAMES = {
  isProduction: 'VITE_PRODUCTION',
  webHost: 'VITE_WEB_HOST',
  apiHost: 'VITE_API_HOST',
  testHost: 'VITE_TEST_HOST',
  testPathPrefix: 'VITE_TEST_PATH_PREFIX',
  userToken: 'VITE_USER_TOKEN',
  pushAppId: 'VITE_PUSH_APP_ID',
  securityBaseUrl: 'VITE_SECURITY_BASE_URL',
  apiBaseUrl: 'VITE_API_BASE_URL',
  webPageBaseUrl: 'VITE_WEB_PAGE_BASE_URL',
  webSiteUrl: 'VITE_WEB_SITE_URL',
  requestTimeoutMs: 'VITE_REQUEST_TIMEOUT_MS',
  mapTileUrl: 'VITE_MAP_TILE_URL',
} as const;

/** The request time-out when the setting is unset or not a positive whole number of milliseconds. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** OpenStreetMap's standard tiles, on its three subdomains. */
export const DEFAULT_MAP_TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function optional(env: Env, name: string): string | null {
  const value = text(env, name);
  return value === '' ? null : value;
}

function milliseconds(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  return /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

export function readBuildSettings(env: Env = import.meta.env): BuildSettings {
  const n = BUILD_SETTING_NAMES;
  return {
    isProduction: text(env, n.isProduction).toLowerCase() === 'true',
    webHost: text(env, n.webHost),
    apiHost: text(env, n.apiHost),
    testHost: text(env, n.testHost),
    testPathPrefix: text(env, n.testPathPrefix),
    userToken: text(env, n.userToken),
    pushAppId: text(env, n.pushAppId),
    securityBaseUrl: optional(env, n.securityBaseUrl),
    apiBaseUrl: optional(env, n.apiBaseUrl),
    webPageBaseUrl: optional(env, n.webPageBaseUrl),
    webSiteUrl: optional(env, n.webSiteUrl),
    requestTimeoutMs: milliseconds(env, n.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
    mapTileUrl: optional(env, n.mapTileUrl) ?? DEFAULT_MAP_TILE_URL,
  };
}
