import type { JsonValue } from '../../backend/json';

const DAY_FIRST_SEPARATOR = '/';
const ISO_SEPARATOR = '-';

/** Year-month-day, optionally a time (after "T" or a blank) and an offset ("Z", "+05:00", "-0500"). */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The local calendar day, or null when the pieces name no such day (31 February, month 13). */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/** "05/03/1990" or "5-3-1990 10:00": day, month and year before the first blank. */
function parseDayFirst(text: string): Date | null {
  const pieces = (text.split(' ')[0] ?? '').replaceAll(ISO_SEPARATOR, DAY_FIRST_SEPARATOR).split('/');
  if (pieces.length < 3) return null;
  const [day, month, year] = pieces.slice(0, 3).map(wholeNumber);
  if (day == null || month == null || year == null) return null;
  return localDay(year, month, day);
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** An ISO 8601 date or date-time; without an offset it is local time. */
function parseIso(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const day = localDay(Number(y), Number(mo), Number(d));
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return null;
  const millis = Math.floor(Number(fraction.padEnd(3, '0').slice(0, 3)));
  if (zone === undefined) {
    day.setHours(hours, minutes, seconds, millis);
    return day;
  }
  const utc = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds, millis);
  return new Date(utc - offsetMinutes(zone) * 60_000);
}

/**
 * The birth date held in a stored profile, or null when it holds none. Day-first texts use "/"
 * ("05/03/1990", with or without a time after a blank); others are ISO dates, such as the
 * "1990-03-05 00:00:00.000" a profile update stores. An empty or unreadable text counts as none, so
 * the form never invents a birth date.
 */
export function parseBirthDate(stored: JsonValue | undefined): Date | null {
  if (stored === null || stored === undefined) return null;
  if (stored instanceof Date) return Number.isNaN(stored.getTime()) ? null : stored;
  const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
  if (text.includes(DAY_FIRST_SEPARATOR)) return parseDayFirst(text);
  if (text.includes(ISO_SEPARATOR)) return parseIso(text);
  return null;
}
