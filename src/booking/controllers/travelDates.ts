import { startOfDay } from 'date-fns';
import { formatError } from '../../backend/errors';

export const TRAVEL_DATE_ERROR = 'La fecha de viaje no es válida';

/**
 * An ISO 8601 calendar date with an optional time (minutes, seconds and fraction optional) and,
 * after a time only, an optional zone.
 */
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?(?: ?(?:[zZ]|[+-]\d{2}(?::?\d{2})?))?)?$/;

interface DateTextFields {
  readonly year: number;
  /** 1 to 12 when in range. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function dateTextFields(text: string): DateTextFields {
  const match = DATE_TEXT.exec(text);
  if (!match) throw formatError(TRAVEL_DATE_ERROR);
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
  };
}

/** The moment the fields name, fields beyond their range carried over into the next unit. */
function localMoment(fields: DateTextFields): Date {
  const moment = new Date(0);
  moment.setFullYear(fields.year, fields.month - 1, fields.day);
  moment.setHours(fields.hour, fields.minute, fields.second, 0);
  if (Number.isNaN(moment.getTime())) throw formatError(TRAVEL_DATE_ERROR);
  return moment;
}

/**
 * Local midnight of the calendar day a date text names. The time and the zone never move the day:
 * the back end's "2024-03-31T00:00:00Z" is 31 March wherever the phone is. Fields beyond their
 * range carry over into the next unit (month 13 is January of the next year).
 */
export function parseTravelDate(text: string): Date {
  return startOfDay(localMoment(dateTextFields(text)));
}

/**
 * As `parseTravelDate`, for a text that must name a real day: a field beyond its range (31
 * February, month 13, hour 24) makes it no date at all rather than a later one.
 */
export function parseExactTravelDate(text: string): Date {
  const fields = dateTextFields(text);
  if (!(namesRealDay(fields) && fields.hour < 24 && fields.minute < 60 && fields.second < 60)) {
    throw formatError(TRAVEL_DATE_ERROR);
  }
  return startOfDay(localMoment(fields));
}

/** Whether the year, month and day name a day of the calendar (checked in UTC, which has no gaps). */
function namesRealDay({ year, month, day }: DateTextFields): boolean {
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  return (
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day
  );
}
