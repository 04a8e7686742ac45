import { type Browser, type BrowserContextOptions, chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/** Flags for a closed network: no background calls, no updates, no sync (Playwright adds --no-sandbox). */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

/** A passenger's phone in Peru. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PE',
  timezoneId: 'America/Lima',
} as const satisfies BrowserContextOptions;

export async function launchChromium(): Promise<Browser> {
  const found = findChromium();
  if (found.problem !== undefined) throw new Error(found.problem);
  return chromium.launch({ executablePath: found.path, headless: true, args: [...CHROMIUM_ARGS] });
}
