import type { CalendarAccessAnswer, CalendarPort } from '../calendar';
import { RECORDED_KINDS, record } from './recorder';

/** The e2e calendar: access starts refused, and the first request grants it. */
export function createE2ECalendar(): CalendarPort {
  let granted = false;
  return {
    async checkAccess(): Promise<CalendarAccessAnswer> {
      record(RECORDED_KINDS.calendar, 'checkAccess', [granted]);
      return { success: true, granted };
    },
    async requestAccess(): Promise<CalendarAccessAnswer> {
      granted = true;
      record(RECORDED_KINDS.calendar, 'requestAccess');
      return { success: true, granted };
    },
  } satisfies CalendarPort;
}
