import type { JsonObject } from '../../backend/json';
import { localMoment, wholeNumber } from '../records/tripDates';
import { RECORD_SEPARATOR, recordText, TripKeys } from '../records/tripRecords';

/** The ticket's actions, in the order the bar shows them. */
export const TripAction = {
  calendar: 'calendar',
  share: 'share',
  luggage: 'luggage',
  postpone: 'postpone',
  relocate: 'relocate',
} as const;
export type TripAction = (typeof TripAction)[keyof typeof TripAction];

export interface ActionBarFlags {
  readonly myTrips: boolean;
  readonly legs: readonly JsonObject[] | null | undefined;
  readonly postponed: boolean;
}

/**
 * The local start of a trip from "FechaIni", day/month/year hours:minutes (anything after the
 * minutes is ignored); null when it does not have that form or names no real moment.
 */
export function tripStart(fechaIni: string | null | undefined): Date | null {
  if (!fechaIni) return null;
  const blank = fechaIni.indexOf(' ');
  if (blank < 0) return null;
  const [day, month, year] = fechaIni.slice(0, blank).split('/').map(wholeNumber);
  const [hours, minutes] = fechaIni
    .slice(blank + 1)
    .split(':')
    .map(wholeNumber);
  return localMoment(year, month, day, hours, minutes);
}

/** The buttons of the bar for where the ticket was opened, its trip's start and its type. */
export function tripActions({ myTrips, legs, postponed }: ActionBarFlags, now: Date): TripAction[] {
  if (!myTrips) return [TripAction.share];
  const first = legs?.[0];
  if (!first) return [];
  const start = tripStart(recordText(first, TripKeys.start));
  // A start that cannot be read cannot tell whether the trip is still ahead: only the share is safe.
  if (start === null) return [TripAction.share];
  if (postponed) return [TripAction.calendar, TripAction.share, TripAction.relocate];
  if (now.getTime() > start.getTime()) return [TripAction.luggage];
  return [
    TripAction.calendar,
    TripAction.share,
    TripAction.postpone,
    TripAction.luggage,
    TripAction.relocate,
  ];
}

/** Serie and numero for the luggage page, from "travel " and "Boletos"; null without " - ". */
export function luggageTicket(ticketText: string): { serie: string; numero: string } | null {
  const parts = ticketText.split(RECORD_SEPARATOR);
  if (parts.length < 2) return null;
  return { serie: parts[0].slice('travel '.length), numero: parts[1] };
}
