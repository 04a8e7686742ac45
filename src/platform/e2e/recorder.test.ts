/*
 * Checks the e2e journal and the conversion of arguments into plain data, on throwaway host
 * objects so that a test's count starts from 1.
 */
import { describe, expect, it } from 'vitest';
import { E2E_JOURNAL_GLOBAL, e2eJournal, toRecordedValue } from './recorder';

describe('e2e journal', () => {
  it('is made once per page and shared by every adapter', () => {
    const host = {};
    const first = e2eJournal(host);
    first.record('push', 'login', ['DNI-12345678']);
    e2eJournal(host).record('analytics', 'logEvent', ['inicio', { origen: 'LIMA' }]);

    // Identity, not just equality: a second journal on the same host would split the calls and
    // restart seq at 1.
    expect(Reflect.get(host, E2E_JOURNAL_GLOBAL)).toBe(first);
    expect(first.calls).toEqual([
      { kind: 'push', name: 'login', args: ['DNI-12345678'], seq: 1 },
      { kind: 'analytics', name: 'logEvent', args: ['inicio', { origen: 'LIMA' }], seq: 2 },
    ]);
  });

  it('keeps a copy of the arguments, not the caller objects', () => {
    const journal = e2eJournal({});
    const event = { title: 'Lima - Trujillo', seats: [12] };
    journal.record('calendar', 'createEvent', [event]);
    // Both the top level and the nested array change after recording; a shallow copy would still
    // show seat 13.
    event.title = 'changed';
    event.seats.push(13);

    expect(journal.calls[0]?.args).toEqual([{ title: 'Lima - Trujillo', seats: [12] }]);
  });

  it('clears the calls but keeps counting', () => {
    const journal = e2eJournal({});
    journal.record('review', 'requestReview');
    journal.clear();
    journal.record('share', 'share', []);

    // The cleared call used up seq 1, so the next one gets 2.
    expect(journal.calls).toEqual([{ kind: 'share', name: 'share', args: [], seq: 2 }]);
  });

  it.each([
    ['undefined', undefined, null],
    ['a function', () => 1, '[function]'],
    ['NaN', Number.NaN, 'NaN'],
    ['a big integer', 10n, '10'],
    ['a date', new Date(Date.UTC(2025, 0, 2, 3, 4, 5)), '2025-01-02T03:04:05.000Z'],
    ['nested data', { a: [1, { b: undefined }] }, { a: [1, { b: null }] }],
  ])('turns %s into plain data', (_label, value, expected) => {
    expect(toRecordedValue(value)).toEqual(expected);
  });

  it('marks a cycle but not a value seen twice', () => {
    const shared = { n: 1 };
    // The set of seen objects holds just the ancestors of the current value: shared leaves it once
    // copied, so its second visit is copied again, while looped is still in it when self is
    // reached.
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;

    expect(toRecordedValue(looped)).toEqual({ shared: { n: 1 }, again: { n: 1 }, self: '[cycle]' });
  });
});
