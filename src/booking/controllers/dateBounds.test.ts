/*
 * Checks which days the outbound and return fields offer and which chosen dates survive a new
 * limit. The cases mix hours within a day to show that only calendar days count, and compare with
 * local midnights because the bounds are cut to the start of the day.
 */
import { describe, expect, it } from 'vitest';
import { datesWithinLimit, outboundDateBounds, returnDateBounds } from './dateBounds';

/**
 * Takes months from 1, whereas `Date` counts them from 0: `day(3, 10, 15)` is 10 March 2024 at
 * 15:00 local time.
 */
const day = (month: number, date: number, hour = 0) => new Date(2024, month - 1, date, hour);
/**
 * Mid-afternoon, so a limit at 00:00 of the same day is earlier as a moment yet still allows
 * today.
 */
const TODAY = day(3, 10, 15);

describe('date field bounds', () => {
  it('offers today and tomorrow, disabled, while no limit is known', () => {
    expect(outboundDateBounds(TODAY, null)).toEqual({ first: day(3, 10), last: day(3, 11), enabled: false });
  });

  it.each([
    ['a later day', day(3, 31, 5), { first: day(3, 10), last: day(3, 31), enabled: true }],
    ['today, earlier in the day', day(3, 10, 0), { first: day(3, 10), last: day(3, 10), enabled: true }],
    ['yesterday', day(3, 9, 23), { first: day(3, 10), last: day(3, 9), enabled: false }],
  ])('with a limit on %s compares calendar days', (_, limit, expected) => {
    expect(outboundDateBounds(TODAY, limit)).toEqual(expected);
  });

  // Without a limit the range ends today, so an enabled field with no outbound date keeps one
  // selectable day. A limit of 1 March ends before the first day, 10 March, and disables the
  // field.
  it.each([
    ['not enabled yet', null, day(3, 31), false, false],
    ['enabled, no outbound date', null, day(3, 31), true, true],
    ['enabled, outbound date before the limit', day(3, 20), day(3, 31), true, true],
    ['enabled, limit before today', null, day(3, 1), true, false],
    ['enabled, waiting for a new limit', null, null, true, true],
  ])('the return field %s', (_, outbound, limit, returnEnabled, enabled) => {
    const bounds = returnDateBounds(TODAY, outbound, limit, returnEnabled);
    expect(bounds.enabled).toBe(enabled);
    expect(bounds.first).toEqual(outbound ?? day(3, 10));
  });
});

describe('datesWithinLimit', () => {
  it.each([
    ['keeps dates up to the limit day', day(3, 20, 22), day(3, 20, 0), day(3, 20, 22)],
    ['clears dates after the limit day', day(3, 21), day(3, 20, 23), null],
  ])('%s', (_, chosen, limit, kept) => {
    expect(datesWithinLimit(limit, { outboundDate: chosen, returnDate: chosen })).toEqual({
      outboundDate: kept,
      returnDate: kept,
    });
  });

  // Each date is compared with the limit alone, never with the other: 12 March stays although the
  // outbound date is 15 March.
  it('keeps a return date before the outbound date', () => {
    const chosen = { outboundDate: day(3, 15), returnDate: day(3, 12) };
    expect(datesWithinLimit(day(3, 31), chosen)).toEqual(chosen);
  });
});
