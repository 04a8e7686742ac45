import {
  type Calendar,
  type CreateEventOptions,
  type CreateEventResult,
  EventAvailability,
  type ListCalendarsResult,
} from '@ebarooni/capacitor-calendar';
import type { CalendarEventsPluginApi, LoadCalendarPlugin } from '../ticketDevice';

const MINUTE_MS = 60_000;

const NO_CALENDAR: Calendar = {
  id: '',
  title: null,
  internalTitle: null,
  color: null,
  isImmutable: null,
  allowsContentModifications: null,
  type: null,
  isSubscribed: null,
  source: null,
  visible: null,
  accountName: null,
  ownerAccount: null,
  maxReminders: null,
  location: null,
};

/** A calendar as the plugin lists it on Android: an account, and no word on whether it takes events. */
export function androidCalendar(id: string, title: string | null, accountName: string | null): Calendar {
  return {
    ...NO_CALENDAR,
    id,
    title,
    internalTitle: title,
    accountName,
    ownerAccount: accountName,
    visible: true,
  };
}

/** A calendar as the plugin lists it on iOS: a source instead of an account, and its access level. */
export function iosCalendar(
  id: string,
  title: string | null,
  sourceTitle: string | null,
  allowsContentModifications: boolean | null,
): Calendar {
  return {
    ...NO_CALENDAR,
    id,
    title,
    allowsContentModifications,
    isImmutable: allowsContentModifications === false,
    source: sourceTitle === null ? null : { type: 0, id: `source-${id}`, title: sourceTitle },
  };
}

/**
 * A stand-in for the calendar plugin (v8) on Android and iOS: it lists the device's calendars,
 * records the options of every event it creates and answers with the new event's id (never an ICS
 * file, which only the web gives). A calendar it does not know, or one in `refusing`, rejects.
 */
export class FakeCalendarPlugin implements CalendarEventsPluginApi {
  readonly created: CreateEventOptions[] = [];
  readonly refusing = new Set<string>();
  #nextId = 101;

  constructor(public calendars: Calendar[] = []) {}

  async listCalendars(): Promise<ListCalendarsResult> {
    return { result: this.calendars.map((calendar) => ({ ...calendar })) };
  }

  async createEvent(options: CreateEventOptions): Promise<CreateEventResult> {
    const known = this.calendars.some((calendar) => calendar.id === options.calendarId);
    if (!known || this.refusing.has(options.calendarId ?? '')) throw new Error('Failed to create event');
    this.created.push({ ...options });
    const id = String(this.#nextId);
    this.#nextId += 1;
    return { id, ics: null };
  }

  /**
   * The moments the device alerts the user for the `index`th event created, as the plugin documents
   * its alerts: minutes from the start, negative before it and positive after it.
   */
  alertMomentsOf(index: number): number[] {
    const event = this.created[index];
    const start = event?.startDate ?? 0;
    return (event?.alerts ?? []).map((minutes) => start + minutes * MINUTE_MS);
  }

  /** Loads this stand-in where the adapter would load the plugin's module. */
  get load(): LoadCalendarPlugin {
    return async () => ({ CapacitorCalendar: this, EventAvailability });
  }
}
