import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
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

function schemeOf(url: string): string | null {
  return URL.canParse(url) ? new URL(url).protocol.toLowerCase() : null;
}

/** An absolute address whose scheme may be handed to the system. */
export function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.has(scheme);
}

/** Web addresses open in the system browser (over the app on iOS); other schemes go to their app. */
export const nativeLauncher = {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      if (isWebAddress(url)) {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      logger.failure(OPEN_FAILED);
      return false;
    }
  },

  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (isWebAddress(url)) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncherPort;

/** In a browser the address opens in a new tab that gets no handle on the app's window. */
export const webLauncher = {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },

  async canOpen(url: string): Promise<boolean> {
    return isLaunchable(url);
  },
} satisfies UrlLauncherPort;
