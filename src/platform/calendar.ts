import type { PlatformName } from './ports';

/** One answer of the device calendar facility: whether it answered, and its truth value. */
export interface CalendarAccessAnswer {
  success: boolean;
  /** Whether access is granted; null when the facility gave no truth value. */
  granted: boolean | null;
}

/** The device calendar facility, as far as access goes. */
export interface CalendarPort {
  /** Whether the app may use the device calendars. */
  checkAccess(): Promise<CalendarAccessAnswer>;
  /** Asks the user, through the platform, to let the app use the device calendars. */
  requestAccess(): Promise<CalendarAccessAnswer>;
}

const GRANTED = 'granted';

const noCalendar = {
  async checkAccess() {
    return { success: false, granted: null };
  },
  async requestAccess() {
    return { success: false, granted: null };
  },
} satisfies CalendarPort;

/**
 * The calendars of Android and iOS through the calendar plugin, loaded on demand; access means
 * reading and writing events. The web has no device calendar, so it never answers with success.
 */
export function createDeviceCalendar(platformName: PlatformName): CalendarPort {
  if (platformName === 'web') return noCalendar;
  const plugin = () => import('@ebarooni/capacitor-calendar');
  return {
    async checkAccess() {
      const { CapacitorCalendar, CalendarPermissionScope } = await plugin();
      const [read, write] = await Promise.all([
        CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.READ_CALENDAR }),
        CapacitorCalendar.checkPermission({ scope: CalendarPermissionScope.WRITE_CALENDAR }),
      ]);
      return { success: true, granted: read.result === GRANTED && write.result === GRANTED };
    },
    async requestAccess() {
      const { CapacitorCalendar } = await plugin();
      const { result } = await CapacitorCalendar.requestFullCalendarAccess();
      return { success: true, granted: result === GRANTED };
    },
  } satisfies CalendarPort;
}

/** A calendar of the device. */
export interface DeviceCalendar {
  id: string;
  /** The calendar's display name; "" when the platform gives none. */
  name: string;
  /** The account the calendar belongs to; "" when the platform gives none. */
  accountName: string;
  /** True when the platform says the calendar takes no new events. */
  readOnly: boolean;
}

/** One timed event to write. */
export interface CalendarEventDraft {
  calendarId: string;
  title: string;
  description: string;
  /** Milliseconds since the epoch. */
  startMs: number;
  endMs: number;
  /** Minutes before the start at which the device alerts the user. */
  alertMinutesBefore: number;
}

/** The device calendars and their events. */
export interface CalendarEventsPort {
  /** Every calendar of the device; rejects when they cannot be read (no access, no calendar facility). */
  listCalendars(): Promise<DeviceCalendar[]>;
  /**
   * Writes a timed, busy event in the local time zone; completes with the new event's id, or null
   * when the platform gave none. Rejects when the calendar refuses it.
   */
  createEvent(event: CalendarEventDraft): Promise<string | null>;
}
