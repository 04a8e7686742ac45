function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local date-time text "2024-03-05T14:07:09.042" (ISO 8601, no zone). */
export function formatLocalDateTime(moment: Date): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date}T${time}.${pad(moment.getMilliseconds(), 3)}`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z)?$/;

/**
 * Reads a date-time text with a "T" or a blank between date and time, optional seconds and
 * fraction (digits past milliseconds are dropped) and an optional "Z" for UTC; local time otherwise.
 * Gives null for any other text or an impossible date.
 */
export function parseLocalDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', utc] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const moment = utc ? new Date(Date.UTC(...parts, millis)) : new Date(...parts, millis);
  const read = utc
    ? [
        moment.getUTCFullYear(),
        moment.getUTCMonth(),
        moment.getUTCDate(),
        moment.getUTCHours(),
        moment.getUTCMinutes(),
      ]
    : [moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes()];
  const fits = read.every((value, index) => value === parts[index]) && parts[5] < 60;
  return fits ? moment : null;
}
