/*
 * Checks the rules that choose a ticket's buttons, the reading of a trip's start and the splitting
 * of a ticket number. All three are plain functions, and the moment is passed in, so no clock is
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { luggageTicket, tripActions, tripStart } from './actionButtons';

const NOW = new Date(2025, 3, 2, 10, 30);

/** "FechaIni" of a trip starting `minutes` after NOW. */
function startIn(minutes: number): string {
  // Built from local date parts, as the code under test reads them. NOW lies on a whole minute, so
  // dropping the seconds loses nothing: startIn(1) gives "02/04/2025 10:31" and startIn(-1) gives
  // "02/04/2025 10:29".
  const start = new Date(NOW.getTime() + minutes * 60_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(start.getDate())}/${two(start.getMonth() + 1)}/${start.getFullYear()} ${two(start.getHours())}:${two(start.getMinutes())}`;
}

/**
 * The order counts, since toEqual compares the lists position by position.
 */
const ALL = ['calendar', 'share', 'postpone', 'luggage', 'relocate'];

describe('tripActions', () => {
  it.each([
    ['opened from a purchase', false, [{ FechaIni: startIn(60) }], false, ['share']],
    ['opened from a purchase, postponed', false, [{ FechaIni: startIn(-60) }], true, ['share']],
    ['from my trips without legs', true, [], false, []],
    ['from my trips with absent legs', true, null, false, []],
    ['starting in a minute', true, [{ FechaIni: startIn(1) }], false, ALL],
    ['started a minute ago', true, [{ FechaIni: startIn(-1) }], false, ['luggage']],
    ['postponed, still ahead', true, [{ FechaIni: startIn(1) }], true, ['calendar', 'share', 'relocate']],
    [
      'postponed, already started',
      true,
      [{ FechaIni: startIn(-1) }],
      true,
      ['calendar', 'share', 'relocate'],
    ],
    ['with a start that cannot be read', true, [{ FechaIni: 'pronto' }], false, ['share']],
    ['with a start of no real day', true, [{ FechaIni: '31/02/2025 08:00' }], true, ['share']],
    ['without a start', true, [{ Boletos: 'F001 - 123' }], false, ['share']],
  ])('shows the buttons of a ticket %s', (_case, myTrips, legs, postponed, expected) => {
    expect(tripActions({ myTrips, legs, postponed }, NOW)).toEqual(expected);
  });
});

describe('tripStart', () => {
  // Without a blank there is no time part, and dashes leave the day, month and year unsplit, so
  // both give null. Hour 24 is refused instead of rolling over to the next day.
  it.each([
    ['02/04/2025 10:31', new Date(2025, 3, 2, 10, 31)],
    ['2/4/2025 7:05', new Date(2025, 3, 2, 7, 5)],
    ['02/04/2025 10:31:59', new Date(2025, 3, 2, 10, 31)],
    ['02/04/2025', null],
    ['02-04-2025 10:31', null],
    ['02/04/2025 24:00', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    expect(tripStart(text)).toEqual(expected);
  });
});

describe('luggageTicket', () => {
  // The text is cut at " - " and the first part loses the seven characters of "travel ", which
  // leaves F001 and 123.
  it.each([
    ['travel F001 - 123', { serie: 'F001', numero: '123' }],
    ['travel B002 - 00045678', { serie: 'B002', numero: '00045678' }],
    ['travel En Proceso', null],
    ['travel ', null],
  ])('takes serie and numero from %j', (text, expected) => {
    expect(luggageTicket(text)).toEqual(expected);
  });
});
