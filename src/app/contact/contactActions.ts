import { logger } from '../../platform/logger';
import { platform } from '../../platform/registry';
import { AnalyticsService } from '../services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../services/analyticsEvents';
import { callCentreUri, messagingSendLink } from './contactAddresses';
import { readContactSettings } from './contactSettings';

const LAUNCH_FAILURES = {
  callCentre: 'call centre launch',
  messaging: 'messaging link launch',
} as const;

/** Hands the address to the system without waiting for it; a failure is printed, never raised. */
function launch(address: string, failure: string): void {
  try {
    void platform()
      .launcher.open(address)
      .catch(() => logger.failure(failure));
  } catch {
    logger.failure(failure);
  }
}

function callCentreAddress(): string | null {
  return callCentreUri(readContactSettings().callCentreNumber);
}

async function canOpen(address: string | null): Promise<boolean> {
  if (address === null) return false;
  try {
    return await platform().launcher.canOpen(address);
  } catch {
    logger.failure(LAUNCH_FAILURES.callCentre);
    return false;
  }
}

/** Whether the system can open the call centre's "tel:" address. */
export function canLaunchCallCentre(): Promise<boolean> {
  return canOpen(callCentreAddress());
}

/** Logs the contact, then dials the call centre when the system can; otherwise nothing more. */
export async function callCallCentre(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.callCenter);
  const address = callCentreAddress();
  if (address !== null && (await canOpen(address))) launch(address, LAUNCH_FAILURES.callCentre);
}

/** Logs the contact, then opens the messaging service's send link without asking first. */
export async function writeOnMessaging(): Promise<void> {
  await AnalyticsService.logEvent(ANALYTICS_EVENTS.whatsapp);
  const { messagingSendUrl, messagingNumber } = readContactSettings();
  const address = messagingSendLink(messagingSendUrl, messagingNumber);
  if (address === null) {
    logger.failure(LAUNCH_FAILURES.messaging);
    return;
  }
  launch(address, LAUNCH_FAILURES.messaging);
}
