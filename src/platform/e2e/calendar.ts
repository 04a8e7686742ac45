import type { CalendarAccessAnswer, CalendarEventsPort, CalendarPort, DeviceCalendar } from '../calendar';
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

/** The calendars of the e2e device: one the passenger can write to and one of public holidays. */
export const E2E_CALENDARS: readonly DeviceCalendar[] = [
  { id: '1', name: 'Personal', accountName: 'pasajero@correo.pe', readOnly: false },
  { id: '2', name: 'Feriados', accountName: 'Feriados en Perú', readOnly: true },
];

/** The e2e calendar events: every call is recorded, and each written event gets the next id. */
export function createE2ECalendarEvents(): CalendarEventsPort {
  let nextId = 1;
  return {
    async listCalendars() {
      record(RECORDED_KINDS.calendar, 'listCalendars');
      return E2E_CALENDARS.map((calendar) => ({ ...calendar }));
    },
    async createEvent(event) {
      record(RECORDED_KINDS.calendar, 'createEvent', [event]);
      const id = String(nextId);
      nextId += 1;
      return id;
    },
  } satisfies CalendarEventsPort;
}
