const DIGITS = /^\d+$/;

/** A whole number written in digits only (blanks around it ignored); null for anything else. */
export function wholeNumber(text: string | undefined): number | null {
  const trimmed = text?.trim();
  return trimmed !== undefined && DIGITS.test(trimmed) ? Number(trimmed) : null;
}

/** A part of a date; undefined where a text had too few parts. */
type Part = number | null | undefined;

/**
 * The local moment of the given parts (month from 1); null when a part is missing or the parts
 * name no real moment (31/02, 25:00).
 */
export function localMoment(year: Part, month: Part, day: Part, hours: Part, minutes: Part): Date | null {
  if (year == null || month == null || day == null || hours == null || minutes == null) return null;
  const moment = new Date(year, month - 1, day, hours, minutes);
  const exact =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes;
  return exact ? moment : null;
}
