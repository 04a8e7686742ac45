/*
 * Checks how the calendar adapter translates between the app's drafts and the calendar plugin's
 * own shapes. A fake plugin is passed in through its load function, so a draft goes through
 * createEvent and comes out in the plugin's list of created events, while fake calendars come back
 * through listCalendars as the app's own records. The web case takes the same loader and must
 * leave the fake untouched.
 */
import { EventAvailability } from '@ebarooni/capacitor-calendar';
import { describe, expect, it } from 'vitest';
import type { CalendarEventDraft, DeviceCalendar } from './calendar';
import { androidCalendar, FakeCalendarPlugin, iosCalendar } from './fakes/calendarPlugin';
import type { PlatformName } from './ports';
import { createDeviceCalendarEvents } from './ticketDevice';

const HOUR_MS = 3_600_000;
/** 2 April 2025, 20:15 in Lima. */
const DEPARTURE = Date.UTC(2025, 3, 3, 1, 15);

/**
 * A valid draft for calendar 7, which the tests put on the device. The overrides are spread last,
 * so a test changes only the field it is about.
 */
function trip(values: Partial<CalendarEventDraft> = {}): CalendarEventDraft {
  return {
    calendarId: '7',
    title: 'Transportes Zerut',
    description: 'Ruta: LIMA - CUSCO\nServicio: ZERUT VIP\nAsiento: 07',
    startMs: DEPARTURE,
    endMs: DEPARTURE + 100,
    alertMinutesBefore: 360,
    ...values,
  };
}

function deviceWith(...calendars: ReturnType<typeof androidCalendar>[]): FakeCalendarPlugin {
  return new FakeCalendarPlugin(calendars);
}

describe('the events of the device calendar', () => {
  it.each<PlatformName>(['android', 'ios'])(
    'writes the trip on %s as a timed, busy event of the chosen calendar and gives its id',
    async (platform) => {
      // The chosen calendar is the second of the two, so an adapter that took the first one would
      // fail.
      const plugin = deviceWith(
        androidCalendar('3', 'Feriados', 'rosa@correo.pe'),
        androidCalendar('7', 'Personal', 'rosa@correo.pe'),
      );
      const id = await createDeviceCalendarEvents(platform, plugin.load).createEvent(trip());
      // The id comes from the plugin's answer and is passed on unchanged.
      expect(id).toBe('101');
      // Full equality also fixes what the draft does not say: the event is timed, marked busy, and
      // its 360 minutes are turned into -360.
      expect(plugin.created).toEqual([
        {
          calendarId: '7',
          title: 'Transportes Zerut',
          description: 'Ruta: LIMA - CUSCO\nServicio: ZERUT VIP\nAsiento: 07',
          startDate: DEPARTURE,
          endDate: DEPARTURE + 100,
          isAllDay: false,
          availability: EventAvailability.BUSY,
          alerts: [-360],
        },
      ]);
    },
  );

  // Each row pairs the minutes with the absolute moment of the alert: 90 minutes is 1.5 hours, so
  // the alert falls 5,400,000 ms before the departure.
  it.each([
    [360, DEPARTURE - 6 * HOUR_MS],
    [90, DEPARTURE - 1.5 * HOUR_MS],
    [1, DEPARTURE - 60_000],
  ])('has the device alert %i minutes before the departure, not after it', async (minutes, alertAt) => {
    const plugin = deviceWith(androidCalendar('7', 'Personal', 'rosa@correo.pe'));
    await createDeviceCalendarEvents('android', plugin.load).createEvent(
      trip({ alertMinutesBefore: minutes }),
    );
    // The moment is compared, not the sign of the option: a positive offset would land the same
    // distance after the departure.
    expect(plugin.alertMomentsOf(0)).toEqual([alertAt]);
  });

  it('rejects an event the calendar refuses and writes nothing', async () => {
    const plugin = deviceWith(androidCalendar('7', 'Personal', 'rosa@correo.pe'));
    plugin.refusing.add('7');
    // The adapter catches nothing, so the plugin's refusal reaches the caller as a rejection.
    await expect(createDeviceCalendarEvents('android', plugin.load).createEvent(trip())).rejects.toThrow();
    expect(plugin.created).toEqual([]);
  });

  // The account name falls back from the calendar's account to its source title and then to an
  // empty text. Read-only needs an explicit false from the plugin: the last row has null there and
  // is still listed as taking events.
  it.each<[string, PlatformName, ReturnType<typeof androidCalendar>, DeviceCalendar]>([
    [
      'an Android calendar by its account, as one that takes events',
      'android',
      androidCalendar('7', 'Personal', 'rosa@correo.pe'),
      { id: '7', name: 'Personal', accountName: 'rosa@correo.pe', readOnly: false },
    ],
    [
      'an iOS calendar by its source',
      'ios',
      iosCalendar('A1', 'Casa', 'iCloud', true),
      { id: 'A1', name: 'Casa', accountName: 'iCloud', readOnly: false },
    ],
    [
      'an iOS calendar that takes no events as read-only',
      'ios',
      iosCalendar('B2', 'Feriados de Perú', 'Suscritos', false),
      { id: 'B2', name: 'Feriados de Perú', accountName: 'Suscritos', readOnly: true },
    ],
    [
      'a calendar without names with empty texts',
      'ios',
      iosCalendar('C3', null, null, null),
      { id: 'C3', name: '', accountName: '', readOnly: false },
    ],
  ])('lists %s', async (_case, platform, calendar, listed) => {
    const plugin = deviceWith(calendar);
    expect(await createDeviceCalendarEvents(platform, plugin.load).listCalendars()).toEqual([listed]);
  });

  it('has no device calendar on the web', async () => {
    const plugin = deviceWith(androidCalendar('7', 'Personal', 'rosa@correo.pe'));
    // On the web the adapter is chosen before the loader is called, so both methods reject
    // although a usable calendar is on offer.
    const events = createDeviceCalendarEvents('web', plugin.load);
    await expect(events.listCalendars()).rejects.toThrow();
    await expect(events.createEvent(trip())).rejects.toThrow();
    expect(plugin.created).toEqual([]);
  });
});
