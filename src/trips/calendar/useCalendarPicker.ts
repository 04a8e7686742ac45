/*
 * Drives the calendar choice from opening to closing. On mount it reaches the device, settles
 * access and lists the writable calendars, and the result moves the state from loading to ready or
 * failed. A tap then passes the chosen calendar to addTripToCalendar, which closes the choice
 * through the entry handle. Refs hold what must outlast a render or change at once: the single
 * load, the event writer and the busy mark.
 */
import { useEffect, useRef, useState } from 'react';
import { useEntryHandle, useEntryKey, useNavigator } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import type { CalendarEventsPort, CalendarPort, DeviceCalendar } from '../../platform/calendar';
import { logger } from '../../platform/logger';
import { deviceAdapters } from '../../platform/services';
import { addTripToCalendar, calendarAccessGranted } from './addTripToCalendar';

/** What the calendar choice shows: the calendars loading, their failure, or the writable ones. */
export type CalendarChoice =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly calendars: readonly DeviceCalendar[] };

export interface CalendarDevice {
  calendar: CalendarPort;
  events: CalendarEventsPort;
}

const LIST_FAILURE = 'calendar list';
const FAILED: CalendarChoice = { kind: 'failed' };

async function installedDevice(): Promise<CalendarDevice> {
  const adapters = deviceAdapters();
  return { calendar: adapters.calendar, events: (await adapters.ticketDevice()).calendarEvents };
}

/**
 * Does not reject: refused access and a thrown error both become the failed choice, so the caller
 * only has to show what it gets.
 */
async function writableCalendars(device: CalendarDevice): Promise<CalendarChoice> {
  try {
    if (!(await calendarAccessGranted(device.calendar))) return FAILED;
    const calendars = await device.events.listCalendars();
    return { kind: 'ready', calendars: calendars.filter((calendar) => !calendar.readOnly) };
  } catch (error) {
    logger.failure(LIST_FAILURE, error instanceof Error ? error.message : String(error));
    return FAILED;
  }
}

export interface CalendarPicker {
  readonly choice: CalendarChoice;
  choose(calendar: DeviceCalendar): void;
}

/**
 * The writable calendars of the device, read once when the choice opens (access is checked, and
 * asked for when refused so far); choosing one adds the trip's legs to it, once.
 */
export function useCalendarPicker(
  legs: readonly JsonObject[],
  title: string,
  device?: CalendarDevice,
): CalendarPicker {
  const navigator = useNavigator();
  const entry = useEntryHandle();
  const overlayKey = useEntryKey('calendar overlay');
  const [choice, setChoice] = useState<CalendarChoice>({ kind: 'loading' });
  const loading = useRef<Promise<CalendarChoice> | null>(null);
  // A ref and not state, because a second tap can come before the next render and has to see the
  // mark at once.
  const adding = useRef(false);
  // Keeps the device of the first render; a different one passed later has no effect.
  const given = useRef(device);
  const events = useRef<CalendarEventsPort | null>(null);

  useEffect(() => {
    let shown = true;
    // The promise is kept across runs of the effect, as when React's strict mode mounts twice, so
    // the passenger is not asked for access a second time. Each run still subscribes with its own
    // shown flag.
    loading.current ??= (given.current ? Promise.resolve(given.current) : installedDevice()).then(
      (reached) => {
        // Set before the listing starts, so a ready choice already has its writer.
        events.current = reached.events;
        return writableCalendars(reached);
      },
      (error: unknown) => {
        logger.failure(LIST_FAILURE, error instanceof Error ? error.message : String(error));
        return FAILED;
      },
    );
    void loading.current.then((loaded) => {
      if (shown) setChoice(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  return {
    choice,
    choose(calendar) {
      const writer = events.current;
      if (adding.current || writer === null) return;
      adding.current = true;
      void addTripToCalendar({
        navigator,
        overlayKey,
        events: writer,
        legs,
        calendarId: calendar.id,
        title,
        onDone: () => entry.close(),
      }).finally(() => {
        // Released on success and failure alike, after the outcome delay has passed.
        adding.current = false;
      });
    },
  };
}
