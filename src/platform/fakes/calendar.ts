import type {
  CalendarAccessAnswer,
  CalendarEventDraft,
  CalendarEventsPort,
  CalendarPort,
  DeviceCalendar,
} from '../calendar';

/** Calendar access that answers `answer` to every check and `requested` to a request. */
export class FakeCalendarAccess implements CalendarPort {
  readonly calls: Array<'check' | 'request'> = [];
  constructor(
    public answer: CalendarAccessAnswer = { success: true, granted: true },
    public requested: CalendarAccessAnswer = { success: true, granted: true },
  ) {}

  async checkAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('check');
    return this.answer;
  }

  async requestAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('request');
    this.answer = this.requested;
    return this.requested;
  }
}

/**
 * The device calendars of a fake device. Like the plugin, a refused event rejects (`refusing`
 * names the calendars that refuse), and a list that cannot be read rejects (`listFailure`).
 */
export class FakeCalendarEvents implements CalendarEventsPort {
  readonly written: CalendarEventDraft[] = [];
  readonly refusing = new Set<string>();
  listFailure: Error | null = null;
  #nextId = 1;

  constructor(public calendars: DeviceCalendar[] = []) {}

  async listCalendars(): Promise<DeviceCalendar[]> {
    if (this.listFailure) throw this.listFailure;
    return this.calendars.map((calendar) => ({ ...calendar }));
  }

  async createEvent(event: CalendarEventDraft): Promise<string | null> {
    if (this.refusing.has(event.calendarId)) throw new Error('Calendar is not modifiable.');
    this.written.push({ ...event });
    const id = String(this.#nextId);
    this.#nextId += 1;
    return id;
  }
}
