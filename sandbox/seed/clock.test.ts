/*
 * Checks the clock helpers against instants written in UTC, which Lima's clock shows five hours
 * earlier. The cases sit where that shift matters or the arithmetic turns over: late evenings,
 * month ends, midnight, noon and leap days. Expected instants are compared as ISO text, so a Lima
 * midnight reads 05:00 UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  atTime,
  formatClock,
  formatDay,
  formatDayTime,
  formatIsoDay,
  parseDay,
  startOfDay,
  toTheMinute,
} from './clock';

/** Fixed instants; each case holds whatever the time zone of the machine running the tests. */
const LATE_EVENING_IN_LIMA = new Date('2025-03-01T03:30:00Z');
/**
 * 10:05 UTC less five hours is 05:05 on the same day, while the 03:30 above falls back to 22:30 on
 * the last day of February.
 */
const EARLY_MORNING_IN_LIMA = new Date('2025-12-31T10:05:00Z');

describe('the seed clock, on Lima time', () => {
  // Midnight and noon are the rows where hours % 12 is 0 and formatClock has to write 12.
  it.each([
    [
      'a late evening',
      LATE_EVENING_IN_LIMA,
      '28/02/2025',
      '28/02/2025 22:30',
      '10:30 PM',
      '2025-02-28 00:00:00',
    ],
    [
      'an early morning',
      EARLY_MORNING_IN_LIMA,
      '31/12/2025',
      '31/12/2025 05:05',
      '05:05 AM',
      '2025-12-31 00:00:00',
    ],
    [
      'midnight',
      new Date('2026-01-01T05:00:00Z'),
      '01/01/2026',
      '01/01/2026 00:00',
      '12:00 AM',
      '2026-01-01 00:00:00',
    ],
    [
      'noon',
      new Date('2026-07-15T17:00:00Z'),
      '15/07/2026',
      '15/07/2026 12:00',
      '12:00 PM',
      '2026-07-15 00:00:00',
    ],
  ])('writes %s as Lima shows it', (_case, instant, day, dayTime, clock, isoDay) => {
    expect([formatDay(instant), formatDayTime(instant), formatClock(instant), formatIsoDay(instant)]).toEqual(
      [day, dayTime, clock, isoDay],
    );
  });

  it.each([
    ['a late evening', LATE_EVENING_IN_LIMA, '2025-02-28T05:00:00.000Z'],
    ['an early morning', EARLY_MORNING_IN_LIMA, '2025-12-31T05:00:00.000Z'],
  ])("starts the day of %s at Lima's midnight", (_case, instant, midnight) => {
    expect(startOfDay(instant).toISOString()).toBe(midnight);
  });

  it('sets a time of day and counts days on the Lima calendar', () => {
    const day = startOfDay(LATE_EVENING_IN_LIMA);
    expect(atTime(day, '06:45').toISOString()).toBe('2025-02-28T11:45:00.000Z');
    // The day after 28 February 2025 is 1 March, and 20:30 there is already 01:30 UTC on 2 March.
    expect(atTime(addDays(day, 1), '20:30').toISOString()).toBe('2025-03-02T01:30:00.000Z');
    expect(formatDay(addDays(day, -1))).toBe('27/02/2025');
  });

  it('drops the seconds of an instant', () => {
    // Rounding to the nearest minute would give 03:31 here; only rounding down passes.
    expect(toTheMinute(new Date('2025-03-01T03:30:59.900Z')).toISOString()).toBe('2025-03-01T03:30:00.000Z');
  });

  it.each([
    ['05/01/2026', '2026-01-05T05:00:00.000Z'],
    ['5-1-2026', '2026-01-05T05:00:00.000Z'],
    ['29/02/2024', '2024-02-29T05:00:00.000Z'],
    ['31/12/2025', '2025-12-31T05:00:00.000Z'],
  ])('reads %s as that day in Lima', (text, midnight) => {
    expect(parseDay(text)?.toISOString()).toBe(midnight);
  });

  // Date.UTC rolls 29/02/2025 over to 1 March and 31/04/2025 to 1 May, so parseDay reads back a
  // different day and refuses; the other two fail its pattern.
  it.each(['29/02/2025', '31/04/2025', '2025-01-05', ''])('reads %j as no day', (text) => {
    expect(parseDay(text)).toBeNull();
  });
});
