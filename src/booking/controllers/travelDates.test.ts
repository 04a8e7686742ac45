/*
 * Pins down how the two date parsers differ. Both give local midnight of the day written and
 * ignore the zone, but `parseTravelDate` carries fields beyond their range into the next unit
 * where `parseExactTravelDate` throws.
 */
import { describe, expect, it } from 'vitest';
import { parseExactTravelDate, parseTravelDate } from './travelDates';

const day = (month: number, date: number, hour = 0) => new Date(2024, month - 1, date, hour);

describe('parseTravelDate', () => {
  // The last two rows show the carrying: 30 February 2024 is one day past the 29th, so 1 March,
  // and hour 24 of 31 March is 1 April.
  it.each([
    ['2024-03-31', day(3, 31)],
    ['+002024-03-31', day(3, 31)],
    ['2024-03-31T2359', day(3, 31)],
    ['2024-03-31 23:59:59,5 +05:30', day(3, 31)],
    ['2024-02-30', day(3, 1)],
    ['2024-03-31T24:00', day(4, 1)],
  ])('reads %j as the day it names', (text, expected) => {
    expect(parseTravelDate(text)).toEqual(expected);
  });

  // The `Date` constructor would read year 99 as 1999; setting the full year on an existing date
  // avoids that.
  it('keeps years below 100 as written', () => {
    expect(parseTravelDate('0099-01-02').getFullYear()).toBe(99);
  });

  // "null" is the text `dateText` makes of a missing field. The last entry fails because a zone
  // may only follow a time.
  it.each(['', 'null', '2024-3-31', '2024-03-31T', '2024-03-31 12:3', ' 2024-03-31', '2024-03-31Z'])(
    'refuses %j',
    (text) => {
      expect(() => parseTravelDate(text)).toThrow(/La fecha de viaje no es válida/);
    },
  );
});

describe('parseExactTravelDate', () => {
  it.each([
    ['2024-03-31', day(3, 31)],
    ['2024-02-29', day(2, 29)],
    ['2024-12-31T23:59:59', day(12, 31)],
    ['2024-03-31T00:00:00Z', day(3, 31)],
  ])('reads %j as the day it names', (text, expected) => {
    expect(parseExactTravelDate(text)).toEqual(expected);
  });

  // Most of these have the right form and fail on range alone; the last two don't match the
  // pattern at all.
  it.each([
    ['2026-02-31'],
    ['2026-13-45'],
    ['2025-02-29'],
    ['2024-04-31'],
    ['2024-00-10'],
    ['2024-03-00'],
    ['2024-03-31T24:00'],
    ['2024-03-31T23:60'],
    ['2024-03-31T23:59:60'],
    ['mañana'],
    [''],
  ])('refuses %j, which names no real day', (text) => {
    expect(() => parseExactTravelDate(text)).toThrow(/La fecha de viaje no es válida/);
  });
});
