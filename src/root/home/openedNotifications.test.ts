/*
 * Feeds raw additional data to `readNotificationRequest` and compares the request it gives: an
 * action, a page, or null for a type that is neither.
 */
import { describe, expect, it } from 'vitest';
import { type NotificationRequest, readNotificationRequest } from './openedNotifications';

describe('readNotificationRequest', () => {
  // In the second case `data: 'x'` is not an object and reads as `{}`, and the missing `url` reads
  // as an empty text; the action itself is kept.
  it.each<[string, Record<string, unknown>, NotificationRequest | null]>([
    [
      'an action with its data and address',
      { type: 'action', page: 'buy_travel', data: { go: '2026-01-05' }, url: 'https://example.test/' },
      { kind: 'action', action: 'buy_travel', data: { go: '2026-01-05' }, url: 'https://example.test/' },
    ],
    [
      'an action without data or address',
      { type: 'action', page: 'open_points', data: 'x' },
      { kind: 'action', action: 'open_points', data: {}, url: '' },
    ],
    ['a page', { type: 'page', page: 'mis_viajes' }, { kind: 'page', page: 'mis_viajes' }],
    ['another type', { type: 'promo', page: 'mis_viajes' }, null],
    ['no type', {}, null],
  ])('reads %s', (_case, additionalData, request) => {
    expect(readNotificationRequest({ additionalData })).toEqual(request);
  });
});
