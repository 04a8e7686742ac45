/**
 * Dates of the seed, all computed from the moment the sandbox starts or is reset, on the
 * operator's clock: Lima's, five hours behind UTC all year round (Peru keeps no daylight saving
 * time). Nothing here reads the machine's time zone, so a phone in Lima sees the seeded times
 * wherever the sandbox runs. A day is the instant of its midnight in Lima.
 */

const LIMA_OFFSET_MS = -5 * 3_600_000;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** What a clock on a wall in Lima shows at the instant; `month` counts from 1. */
export interface LimaClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

export function limaClock(date: Date): LimaClock {
  const shifted = new Date(date.getTime() + LIMA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/** The instant at which Lima's clock shows the given day and time. */
function fromLima(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hours, minutes) - LIMA_OFFSET_MS);
}

export function startOfDay(date: Date): Date {
  const { year, month, day } = limaClock(date);
  return fromLima(year, month, day);
}

/** Whole days later (earlier when negative): with no daylight saving time, each has 24 hours. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE_MS);
}

/** The given day at hours:minutes, Lima time. */
export function atTime(day: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const { year, month, day: dayOfMonth } = limaClock(day);
  return fromLima(year, month, dayOfMonth, hours, minutes);
}

/** The instant rounded down to its whole minute. */
export function toTheMinute(date: Date): Date {
  return new Date(Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS);
}

/** dd/MM/yyyy */
export function formatDay(date: Date): string {
  const { year, month, day } = limaClock(date);
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** dd/MM/yyyy HH:mm */
export function formatDayTime(date: Date): string {
  const { hours, minutes } = limaClock(date);
  return `${formatDay(date)} ${pad(hours)}:${pad(minutes)}`;
}

/** hh:mm AM|PM */
export function formatClock(date: Date): string {
  const { hours, minutes } = limaClock(date);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** yyyy-MM-dd 00:00:00 */
export function formatIsoDay(date: Date): string {
  const { year, month, day } = limaClock(date);
  return `${year}-${pad(month)}-${pad(day)} 00:00:00`;
}

/** Reads dd/MM/yyyy (or d-M-yyyy) as that day in Lima; null when the text is not such a date. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = fromLima(year, month, day);
  const read = limaClock(date);
  if (read.day !== day || read.month !== month) return null;
  return date;
}

/** An amount with a decimal comma: 35,00 */
export function formatAmount(amount: number): string {
  return amount.toFixed(2).replace('.', ',');
}
