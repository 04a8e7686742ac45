import type {
  CreateEventOptions,
  CreateEventResult,
  EventAvailability,
  ListCalendarsResult,
} from '@ebarooni/capacitor-calendar';
import type { CalendarEventsPort } from './calendar';
import type { PlatformName } from './ports';
import { htmlScreenCapture, type ScreenCapturePort } from './screenCapture';
import type { PictureSharePort } from './share';
import { createLoadedPictureShare } from './shareAdapters';

/** The device facilities only the ticket needs: its picture's capture and share, and the calendars. */
export interface TicketDevice {
  calendarEvents: CalendarEventsPort;
  pictureShare: PictureSharePort;
  screenCapture: ScreenCapturePort;
}

const NO_CALENDAR_TEXT = 'No device calendar';

const noCalendarEvents = {
  async listCalendars() {
    throw new Error(NO_CALENDAR_TEXT);
  },
  async createEvent() {
    throw new Error(NO_CALENDAR_TEXT);
  },
} satisfies CalendarEventsPort;

/** The part of the calendar plugin the ticket uses. */
export interface CalendarEventsPluginApi {
  listCalendars(): Promise<ListCalendarsResult>;
  createEvent(options: CreateEventOptions): Promise<CreateEventResult>;
}

/**
 * Gives the plugin inside its module, never as the value of a promise: a Capacitor plugin is a proxy
 * that answers every name, "then" included, so awaiting the plugin itself never settles.
 */
export type LoadCalendarPlugin = () => Promise<{
  CapacitorCalendar: CalendarEventsPluginApi;
  EventAvailability: typeof EventAvailability;
}>;

const loadCapacitorCalendar: LoadCalendarPlugin = () => import('@ebarooni/capacitor-calendar');

/** The plugin's calendars and events on Android and iOS; the web has no device calendar. */
export function createDeviceCalendarEvents(
  platformName: PlatformName,
  plugin: LoadCalendarPlugin = loadCapacitorCalendar,
): CalendarEventsPort {
  if (platformName === 'web') return noCalendarEvents;
  return {
    async listCalendars() {
      const { CapacitorCalendar } = await plugin();
      const { result } = await CapacitorCalendar.listCalendars();
      // Android gives no access level (null): only iOS can tell a calendar that takes no events.
      return result.map((calendar) => ({
        id: calendar.id,
        name: calendar.title ?? '',
        accountName: calendar.accountName ?? calendar.source?.title ?? '',
        readOnly: calendar.allowsContentModifications === false,
      }));
    },
    async createEvent(event) {
      const { CapacitorCalendar, EventAvailability } = await plugin();
      const { id } = await CapacitorCalendar.createEvent({
        calendarId: event.calendarId,
        title: event.title,
        description: event.description,
        startDate: event.startMs,
        endDate: event.endMs,
        isAllDay: false,
        availability: EventAvailability.BUSY,
        // The plugin counts alerts from the start: negative minutes are before it.
        alerts: [-event.alertMinutesBefore],
      });
      return id;
    },
  } satisfies CalendarEventsPort;
}

/** The ticket's facilities of the running platform. */
export function createTicketDevice(platformName: PlatformName): TicketDevice {
  return {
    calendarEvents: createDeviceCalendarEvents(platformName),
    pictureShare: createLoadedPictureShare(platformName),
    screenCapture: htmlScreenCapture,
  };
}
