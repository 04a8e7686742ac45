import { App } from '@capacitor/app';
import { logger } from './logger';
import type { AppLifecyclePort } from './ports';

const CLOSE_REFUSED = 'app close request refused';

async function exitApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    logger.failure(CLOSE_REFUSED);
  }
}

export const nativeLifecycle = {
  requestClose: exitApp,
  exitProcess(): void {
    // No plugin can end the process (iOS refuses apps that quit themselves), so this asks to close instead.
    void exitApp();
  },
} satisfies AppLifecyclePort;

/** A browser tab closes only when a script opened it; otherwise this does nothing. */
export const webLifecycle = {
  async requestClose(): Promise<void> {
    window.close();
  },
  exitProcess(): void {
    window.close();
  },
} satisfies AppLifecyclePort;
