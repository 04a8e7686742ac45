/*
 * Checks zero padding and the local day; month index 2 is March.
 */
import { expect, it } from 'vitest';
import { pageDate } from './pageDate';

it('writes day, month and year with leading zeros', () => {
  expect(pageDate(new Date(2024, 2, 5, 23, 59))).toBe('05/03/2024');
});
