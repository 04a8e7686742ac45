import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { logger } from './logger';
import type { UrlLauncherPort } from './ports';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
/** Schemes that would run code or read local data in the app's own context; never opened. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'about:',
]);
const OPEN_FAILED = 'external address could not be opened';

/**
 * The parsed, absolute form of an address whose scheme may be handed to the system, or null. The
 * system is given this form, never the text as it came: a browser resolves a text such as
 * "http:host/x" against the app's own address instead of opening the host it names.
 */
function launchableAddress(url: string): URL | null {
  if (!URL.canParse(url)) return null;
  const address = new URL(url);
  return REFUSED_SCHEMES.has(address.protocol) ? null : address;
}

function isWebScheme(address: URL): boolean {
  return WEB_SCHEMES.has(address.protocol);
}

/** What the launcher uses of the app-launcher and browser plugins. */
export type AppLauncherApi = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
export type BrowserApi = Pick<BrowserPlugin, 'open'>;

/** Web addresses open in the system browser (over the app on iOS); other schemes go to their app. */
export function createNativeLauncher(appLauncher: AppLauncherApi, browser: BrowserApi) {
  return {
    async open(url: string): Promise<boolean> {
      const address = launchableAddress(url);
      if (!address) return false;
      try {
        if (isWebScheme(address)) {
          await browser.open({ url: address.href });
          return true;
        }
        return (await appLauncher.openUrl({ url: address.href })).completed;
      } catch {
        logger.failure(OPEN_FAILED);
        return false;
      }
    },

    /** Other schemes than the web's need declaring on the phone, or the answer is false (README). */
    async canOpen(url: string): Promise<boolean> {
      const address = launchableAddress(url);
      if (!address) return false;
      if (isWebScheme(address)) return true;
      try {
        return (await appLauncher.canOpenUrl({ url: address.href })).value;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncherPort;
}

export const nativeLauncher = createNativeLauncher(AppLauncher, Browser);

/** In a browser the address opens in a new tab that gets no handle on the app's window. */
export const webLauncher = {
  async open(url: string): Promise<boolean> {
    const address = launchableAddress(url);
    if (!address) return false;
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return true;
  },

  async canOpen(url: string): Promise<boolean> {
    return launchableAddress(url) !== null;
  },
} satisfies UrlLauncherPort;
