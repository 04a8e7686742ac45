import type { Page } from 'playwright-core';
import type { E2ENotificationTray } from '../../src/platform/e2e/push';

export type { E2ENotificationTray };

/**
 * Opens a notification with this additional data, as the user taps it in the tray: once the home
 * has installed its opened-notification handler, the notification is handed to it exactly once.
 */
export async function openNotification(page: Page, additionalData: Record<string, unknown>): Promise<void> {
  await page.waitForFunction((data) => window.__zerutE2EPush?.open(data) === true, additionalData, {
    polling: 100,
  });
}
