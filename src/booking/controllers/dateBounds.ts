import { addDays, isAfter, isBefore, startOfDay } from 'date-fns';

/** What a date field offers: the first and last selectable days, and whether it can be used at all. */
export interface DateFieldBounds {
  first: Date;
  last: Date;
  enabled: boolean;
}

function bounds(first: Date, last: Date, usable: boolean): DateFieldBounds {
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  return { first: firstDay, last: lastDay, enabled: usable && !isBefore(lastDay, firstDay) };
}

/**
 * The outbound field: today up to the route's limit, usable once a limit is known and only when
 * that limit is not before today; while no limit is known it offers today and tomorrow.
 */
export function outboundDateBounds(today: Date, dateLimit: Date | null): DateFieldBounds {
  return bounds(today, dateLimit ?? addDays(startOfDay(today), 1), dateLimit !== null);
}

/**
 * The return field: from the outbound date (today when none) up to the limit (today when none),
 * usable once enabled and only while that range holds a day.
 */
export function returnDateBounds(
  today: Date,
  outboundDate: Date | null,
  dateLimit: Date | null,
  returnEnabled: boolean,
): DateFieldBounds {
  return bounds(outboundDate ?? today, dateLimit ?? today, returnEnabled);
}

export interface ChosenDates {
  outboundDate: Date | null;
  returnDate: Date | null;
}

/** The chosen dates that a newly arrived limit still allows; a date on a later day is cleared. */
export function datesWithinLimit(limit: Date, chosen: ChosenDates): ChosenDates {
  const lastDay = startOfDay(limit);
  const keep = (date: Date | null) => (date !== null && isAfter(startOfDay(date), lastDay) ? null : date);
  return { outboundDate: keep(chosen.outboundDate), returnDate: keep(chosen.returnDate) };
}
