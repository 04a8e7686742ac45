import { formatError } from '../../backend/errors';

export const BIRTH_DATE_ERROR = 'La fecha de nacimiento no es válida';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The date the profile update needs; a missing or invalid one is an error. */
export function requireBirthDate(value: Date | null | undefined): Date {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw formatError(BIRTH_DATE_ERROR);
  return value;
}

/** Day-month-year without leading zeros, as the back end takes it: 5-3-1990. */
export function birthDateForRequest(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The full local text form kept in the stored profile: 1990-03-05 00:00:00.000. */
export function birthDateForStore(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
