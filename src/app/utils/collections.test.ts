/*
 * Pins down the grouping, month list and colour helpers as reached through `AppUtils`, so a member
 * dropped from that object fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './AppUtils';

describe('AppUtils.groupBy', () => {
  it('gives an empty map for no items', () => {
    expect(AppUtils.groupBy([], () => 'x').size).toBe(0);
  });

  it('keeps the keys in order of first appearance and each list in input order', () => {
    // Trips are interleaved so that sorted keys (A, B, C) would differ from first-appearance order
    // (B, A, C).
    const legs = [
      { id: 1, trip: 'B' },
      { id: 2, trip: 'A' },
      { id: 3, trip: 'B' },
      { id: 4, trip: 'C' },
      { id: 5, trip: 'A' },
    ];
    const groups = AppUtils.groupBy(legs, (leg) => leg.trip);
    expect([...groups.keys()]).toEqual(['B', 'A', 'C']);
    expect(groups.get('B')?.map((leg) => leg.id)).toEqual([1, 3]);
    expect(groups.get('A')?.map((leg) => leg.id)).toEqual([2, 5]);
  });
});

describe('AppUtils.spanishMonths', () => {
  it('lists the months from January and hands out a fresh list each time', () => {
    const months = AppUtils.spanishMonths();
    expect(months).toHaveLength(12);
    expect([months[0], months[8], months[11]]).toEqual(['Enero', 'Septiembre', 'Diciembre']);
    // Overwrites the returned array; the next call must still start with Enero, which fails if the
    // shared constant is handed out.
    months[0] = 'cambiado';
    expect(AppUtils.spanishMonths()[0]).toBe('Enero');
  });
});

describe('AppUtils colours', () => {
  it.each([
    ['003D7F', undefined, '#003D7F'],
    ['#003d7f', undefined, '#003D7F'],
    ['003D7F', 50, '#003D7F80'],
    ['FFF', undefined, '#FFFFFF'],
  ])('reads %s with opacity %s as %s', (text, opacity, css) => {
    expect(AppUtils.hexColor(text, opacity)).toBe(css);
  });

  it('writes an opacity as two hexadecimal digits', () => {
    // Percentages scale to 255 and round: 76 gives 193.8, so 194 or C2. Values outside 0 to 100
    // clamp, as 150 and -5 show.
    expect([76, 22, 85, 0, 100, 150, -5].map(AppUtils.opacityHex)).toEqual([
      'C2',
      '38',
      'D9',
      '00',
      'FF',
      'FF',
      '00',
    ]);
  });
});
