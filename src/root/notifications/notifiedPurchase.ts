import { isBefore } from 'date-fns';
import { parseExactTravelDate } from '../../booking/controllers/travelDates';

/** The dates of a notified purchase: the outbound day, and the return day when one is given. */
export interface NotifiedTravelDates {
  readonly outbound: Date;
  readonly return: Date | null;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  try {
    return parseExactTravelDate(value);
  } catch {
    return null;
  }
}

function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Reads the notified "go" and "lap" texts as days. A purchase needs its outbound day; a return day
 * that is not given makes a one-way purchase. Null when a given text names no real day, or when the
 * return day comes before the outbound day.
 */
export function notifiedTravelDates(go: unknown, lap: unknown): NotifiedTravelDates | null {
  const outbound = dateOf(go);
  if (outbound === null) return null;
  if (absent(lap)) return { outbound, return: null };
  const back = dateOf(lap);
  if (back === null || isBefore(back, outbound)) return null;
  return { outbound, return: back };
}

/** A notified value as the text the page or preparation takes; a missing one is the empty text. */
export function notifiedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
