/*
 * Checks when `ensureCalendarPermission` goes on from the query to the request, what it logs on
 * failure, and how simultaneous calls share one run. A fake calendar records the calls it receives
 * in order, and a logger sink collects the printed lines, so each case can compare both with what
 * it expects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../../app/state/testHolders';
import type { CalendarAccessAnswer, CalendarPort } from '../../platform/calendar';
import { logger } from '../../platform/logger';
import { ensureCalendarPermission } from './ensureCalendarPermission';

/**
 * An `Error` stands for a call that fails; `settle` throws it instead of returning it.
 */
type Answer = CalendarAccessAnswer | Error;

/**
 * The query's answer may be a promise, which lets a test hold the check open for as long as it
 * needs.
 */
class FakeCalendar implements CalendarPort {
  readonly calls: string[] = [];
  constructor(
    private readonly check: Answer | Promise<Answer>,
    private readonly request: Answer = { success: true, granted: true },
  ) {}
  /**
   * The call is recorded before the wait, so a check that is still pending already counts.
   */
  async checkAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('check');
    return settle(await this.check);
  }
  async requestAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('request');
    return settle(this.request);
  }
}

/**
 * Thrown inside the async methods, the error reaches the caller as a rejected promise.
 */
function settle(answer: Answer): CalendarAccessAnswer {
  if (answer instanceof Error) throw answer;
  return answer;
}

let printed: string[];

beforeEach(() => {
  printed = [];
  logger.useSink((line) => printed.push(line));
});

// Takes the collecting sink away, so later log lines no longer land in this file's array.
afterEach(() => logger.useSink(null));

describe('ensureCalendarPermission', () => {
  // Each row gives the case name, the query's answer, the request's answer, the expected calls and
  // the number of logged lines. Only a successful answer with `granted` exactly false leads to a
  // request: null stops after the check. A failing query logs one line and never reaches the
  // request.
  it.each<[string, Answer, Answer, string[], number]>([
    [
      'access not granted',
      { success: true, granted: false },
      { success: true, granted: true },
      ['check', 'request'],
      0,
    ],
    ['access granted', { success: true, granted: true }, { success: true, granted: true }, ['check'], 0],
    [
      'an answer without success',
      { success: false, granted: false },
      { success: true, granted: true },
      ['check'],
      0,
    ],
    [
      'an answer without a truth value',
      { success: true, granted: null },
      { success: true, granted: true },
      ['check'],
      0,
    ],
    ['a failing query', new Error('no calendar'), { success: true, granted: true }, ['check'], 1],
    ['a failing request', { success: true, granted: false }, new Error('refused'), ['check', 'request'], 1],
  ])('with %s sends %j and completes', async (_case, check, request, calls, failures) => {
    const calendar = new FakeCalendar(check, request);
    await expect(ensureCalendarPermission(calendar)).resolves.toBeUndefined();
    expect(calendar.calls).toEqual(calls);
    expect(printed).toHaveLength(failures);
  });

  // The deferred answer keeps the first check open while the second call arrives, and both calls
  // must return the very same promise.
  it('joins a check that is still running instead of starting a second one', async () => {
    const answer = deferred<Answer>();
    const calendar = new FakeCalendar(answer.promise);
    const first = ensureCalendarPermission(calendar);
    const second = ensureCalendarPermission(calendar);
    expect(second).toBe(first);
    answer.resolve({ success: true, granted: false });
    await Promise.all([first, second]);
    expect(calendar.calls).toEqual(['check', 'request']);

    // Once a run has finished, nothing is left to join, so a new call queries and requests again.
    await ensureCalendarPermission(calendar);
    expect(calendar.calls).toEqual(['check', 'request', 'check', 'request']);
  });
});
