import type { JsonObject } from '../../backend/json';
import type { CalendarEventDraft } from '../../platform/calendar';
import { localMoment, wholeNumber } from '../records/tripDates';
import { recordText, TripKeys } from '../records/tripRecords';

export const CALENDAR_TEXTS = {
  eventTitle: 'Transportes Zerut',
  heading: 'Seleccione calendario',
  listFailure: 'Ha ocurrido un error, vuelva más tarde.',
  returnQuestion: 'Su viaje tiene fecha de retorno, ¿Desea añadirlo al calendario?',
  yes: 'Si',
  no: 'No',
  saved: 'Su viaje ha sido guarado en el calendario',
  failed: 'Ah ocurrido un error, intentelo de nuevo o más tarde',
} as const;

export const CALENDAR_TIMINGS = {
  /** The event lasts this long: it marks the departure. */
  eventLengthMs: 100,
  reminderMinutes: 360,
  /** The wait between the outcome and the closing of the overlay. */
  outcomeDelayMs: 2000,
} as const;

const NOON = 12;

/** The hour of the day of a 12-hour "Hora": "PM" adds 12 except at noon, "12 AM" is midnight. */
export function hourOfDay(hour: number, time: string): number {
  if (time.includes('PM')) return hour === NOON ? hour : hour + NOON;
  if (time.includes('AM') && hour === NOON) return 0;
  return hour;
}

/**
 * The local start of a leg from "FechaHoraViaje" (day/month/year) and "Hora" (hours:minutes and
 * an optional AM or PM); null when they do not name a real moment.
 */
export function legStart(leg: JsonObject): Date | null {
  const [day, month, year] = (recordText(leg, TripKeys.travelDateTime) ?? '').split('/').map(wholeNumber);
  const time = recordText(leg, TripKeys.time) ?? '';
  const [hour, minute] = time.trim().split(' ')[0].split(':').map(wholeNumber);
  return localMoment(year, month, day, hour == null ? null : hourOfDay(hour, time), minute);
}

/** "Ruta: …\nServicio: …\nAsiento: …" of a leg; a missing key reads as "". */
export function legDescription(leg: JsonObject): string {
  const text = (key: string) => recordText(leg, key) ?? '';
  return `Ruta: ${text(TripKeys.route)}\nServicio: ${text(TripKeys.service)}\nAsiento: ${text(TripKeys.seats)}`;
}

/** The event of a leg in a calendar; null when the leg's start cannot be read. */
export function legEvent(leg: JsonObject, calendarId: string, title: string): CalendarEventDraft | null {
  const start = legStart(leg);
  if (start === null) return null;
  return {
    calendarId,
    title,
    description: legDescription(leg),
    startMs: start.getTime(),
    endMs: start.getTime() + CALENDAR_TIMINGS.eventLengthMs,
    alertMinutesBefore: CALENDAR_TIMINGS.reminderMinutes,
  };
}
