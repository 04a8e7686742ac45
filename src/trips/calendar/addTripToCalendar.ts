import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import type { EntryKey, NavigatorApi } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import type { CalendarEventsPort, CalendarPort } from '../../platform/calendar';
import { logger } from '../../platform/logger';
import { CALENDAR_TEXTS, CALENDAR_TIMINGS, legEvent } from './calendarEvents';

const LOG_KINDS = { refused: 'calendar event', failed: 'add to calendar' } as const;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether the app may write to the device calendars, asking the passenger when not yet. */
export async function calendarAccessGranted(calendar: CalendarPort): Promise<boolean> {
  const answer = await calendar.checkAccess();
  if (answer.granted === true) return true;
  if (!answer.success || answer.granted === null) return false;
  return (await calendar.requestAccess()).granted === true;
}

/** The legs to add: a trip with a return asks first; "Si" adds all, anything else all but the last. */
async function legsToAdd(navigator: NavigatorApi, legs: readonly JsonObject[]): Promise<JsonObject[]> {
  if (legs.length <= 1) return [...legs];
  const answer = await Dialogs.showMessage(navigator, CALENDAR_TEXTS.returnQuestion, {
    secondText: CALENDAR_TEXTS.yes,
    primaryText: CALENDAR_TEXTS.no,
  });
  return answer === 'true' ? [...legs] : legs.slice(0, -1);
}

/** Writes one leg; a leg whose start cannot be read, or that the calendar refuses, is not written. */
async function writeLeg(
  events: CalendarEventsPort,
  leg: JsonObject,
  calendarId: string,
  title: string,
): Promise<boolean> {
  const event = legEvent(leg, calendarId, title);
  if (event === null) return false;
  try {
    return (await events.createEvent(event)) !== null;
  } catch (error) {
    logger.failure(LOG_KINDS.refused, messageOf(error));
    return false;
  }
}

export interface AddTripRequest {
  navigator: NavigatorApi;
  overlayKey: EntryKey;
  events: CalendarEventsPort;
  legs: readonly JsonObject[];
  calendarId: string;
  title: string;
  /** Closes the calendar choice; runs with the outcome. */
  onDone: () => void;
}

/**
 * Adds the trip's legs to the calendar under the loading overlay, one event each; 2 s after the
 * last one the overlay closes, the choice closes and the outcome is shown. Legs written before a
 * refusal stay.
 */
export async function addTripToCalendar(request: AddTripRequest): Promise<void> {
  const { navigator, overlayKey } = request;
  const legs = await legsToAdd(navigator, request.legs);
  void LoadingOverlay.show(navigator, overlayKey);
  let outcome: string;
  try {
    let written = 0;
    for (const leg of legs) {
      if (await writeLeg(request.events, leg, request.calendarId, request.title)) written += 1;
    }
    outcome = written === legs.length ? CALENDAR_TEXTS.saved : CALENDAR_TEXTS.failed;
  } catch (error) {
    logger.failure(LOG_KINDS.failed, messageOf(error));
    // The platform's own text is no passenger's.
    outcome = CALENDAR_TEXTS.failed;
  }
  await wait(CALENDAR_TIMINGS.outcomeDelayMs);
  LoadingOverlay.close(navigator, overlayKey);
  request.onDone();
  void Dialogs.showMessage(navigator, outcome);
}
