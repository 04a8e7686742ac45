import type { CalendarPort } from '../../platform/calendar';
import { logger } from '../../platform/logger';
import { deviceAdapters } from '../../platform/services';

const LOG_KIND = 'calendar permission';

let running: Promise<void> | null = null;

async function checkThenRequest(calendar: CalendarPort | undefined): Promise<void> {
  try {
    const port = calendar ?? deviceAdapters().calendar;
    const answer = await port.checkAccess();
    if (answer.success && answer.granted === false) await port.requestAccess();
  } catch (failure) {
    logger.failure(LOG_KIND, String(failure));
  }
}

/**
 * Asks whether the device calendars may be used and, when the answer says no, asks the passenger.
 * A call made while a check is still running joins that check, so the passenger never faces two
 * access questions at once. It never fails.
 */
export function ensureCalendarPermission(calendar?: CalendarPort): Promise<void> {
  running ??= checkThenRequest(calendar).finally(() => {
    running = null;
  });
  return running;
}
