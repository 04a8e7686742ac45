/*
 * Checks parseBirthDate with one table of texts that must give an exact moment and one of values
 * that must give null. Expected dates are local unless the text has an offset, so the rows hold in
 * any time zone.
 */
import { describe, expect, it } from 'vitest';
import { parseBirthDate } from './parseBirthDate';

describe('parseBirthDate', () => {
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['5/3/1990 10:20:00', new Date(1990, 2, 5)],
    ['05-03/1990', new Date(1990, 2, 5)],
    ['1990-03-05 00:00:00.000', new Date(1990, 2, 5)],
    ['1990-03-05T08:30:15.250', new Date(1990, 2, 5, 8, 30, 15, 250)],
    ['1990-03-05', new Date(1990, 2, 5)],
    ['2001-12-09 00:00:00.000123', new Date(2001, 11, 9)],
    ['1990-03-05T05:00:00Z', new Date(Date.UTC(1990, 2, 5, 5))],
    ['1990-03-05T00:00:00-05:00', new Date(Date.UTC(1990, 2, 5, 5))],
  ])('reads %j as that moment', (stored, expected) => {
    expect(parseBirthDate(stored)).toEqual(expected);
  });

  // "31/02/1990" would roll over to 3 March, which no longer matches the pieces.
  it.each([
    [null],
    [undefined],
    [''],
    ['   '],
    ['05/03'],
    ['05/xx/1990'],
    ['31/02/1990'],
    ['00/01/1990'],
    ['1990-13-01'],
    ['1990-03-05 25:00'],
    ['mañana'],
    [19900305],
  ])('counts %j as no date', (stored) => {
    expect(parseBirthDate(stored)).toBeNull();
  });
});
