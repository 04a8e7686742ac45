/*
 * Checks when ReviewScheduler stores a new review window and when its prompt fires, then the
 * date-time texts its windows are written in. Fake timers hold the clock at NOW, and the fake
 * platform's preferences hold the stored entry that SessionStore reads. A scheduler test arranges
 * that entry, starts or schedules, and moves the fake clock to see whether the recording prompt
 * was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '../../backend/SessionStore';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { RecordingReviewPrompt } from '../../platform/fakes/review';
import { logger } from '../../platform/logger';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
import { ReviewScheduler } from './ReviewScheduler';

/**
 * Month 5 is June. Built from local parts, as the stored texts are, so the expectations do not
 * depend on the machine's time zone.
 */
const NOW = new Date(2024, 5, 10, 9, 30, 0, 0);
const DAY_MS = 86_400_000;
const FIVE_MINUTES = 300_000;

let fakes: FakePlatform;
let prompt: RecordingReviewPrompt;
let scheduler: ReviewScheduler;

/** Puts a raw entry under "ReviewTime" as the preferences store keeps it. */
function storeRaw(entry: { t: string; v: unknown }): void {
  fakes.preferences.values.set('ReviewTime', JSON.stringify(entry));
}

function storeWindow(text: string): void {
  storeRaw({ t: 'string', v: text });
}

/**
 * Only the limit varies, because start decides on the limit alone and never reads current.
 */
function windowWithLimit(limit: Date): string {
  return JSON.stringify({ current: formatLocalDateTime(NOW), limit: formatLocalDateTime(limit) });
}

/**
 * start does not wait for the schedule call it sets off. Advancing by 0 ms lets the pending write
 * finish, so the prompt timer exists before a test moves the clock on.
 */
async function startAndSettle(): Promise<void> {
  await scheduler.start();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The scheduler is built without a clock of its own, so its default new Date() reads this frozen
  // time.
  vi.setSystemTime(NOW);
  fakes = installFakePlatform();
  prompt = new RecordingReviewPrompt();
  scheduler = new ReviewScheduler(prompt, SessionStore);
  logger.useSink(() => {});
});

afterEach(() => {
  // Runs before the real timers return, because a pending prompt timer belongs to the fake clock
  // and has to be cleared there.
  scheduler.stop();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('ReviewScheduler.start', () => {
  // Every row must end in the same fresh window. The row with the limit at NOW fixes the boundary:
  // a limit equal to the current time has already run out.
  it.each<[string, () => void]>([
    ['no window is stored (first launch)', () => {}],
    ['the window was cleared by a sign-out', () => storeWindow('')],
    ['the limit passed a second ago', () => storeWindow(windowWithLimit(new Date(NOW.getTime() - 1000)))],
    ['the limit is now', () => storeWindow(windowWithLimit(NOW))],
    ['the stored text is not JSON', () => storeWindow('{not json')],
    ['the stored window has no limit', () => storeWindow('{"current":"2024-01-01T00:00:00.000"}')],
    ['the limit is not a date-time', () => storeWindow('{"current":"x","limit":"mañana"}')],
    ['the stored entry has another type', () => storeRaw({ t: 'int', v: 3 })],
  ])('stores a fresh 90-day window and asks 300 s later when %s', async (_case, arrange) => {
    arrange();
    await startAndSettle();
    const stored = JSON.parse(await SessionStore.readReviewWindow()) as Record<string, string>;
    expect(Object.keys(stored)).toEqual(['current', 'limit']);
    expect(parseLocalDateTime(stored.current)).toEqual(NOW);
    // 90 times 86,400,000 is 7,776,000,000 ms, which takes 10 June to 8 September 2024.
    expect(parseLocalDateTime(stored.limit)).toEqual(new Date(NOW.getTime() + 90 * DAY_MS));
    // Stops at 299,999 ms, so that the next single millisecond proves the exact delay.
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES - 1);
    expect(prompt.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(prompt.requests).toBe(1);
  });

  it('changes nothing while the window runs (limit one day ahead)', async () => {
    const text = windowWithLimit(new Date(NOW.getTime() + DAY_MS));
    storeWindow(text);
    await startAndSettle();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES * 2);
    // Comparing the whole text shows that nothing was rewritten: a new window would carry a limit
    // 90 days ahead instead of one.
    expect(await SessionStore.readReviewWindow()).toBe(text);
    expect(prompt.requests).toBe(0);
  });

  it('reads limits written with a blank and microseconds', async () => {
    // The limit lies a day after NOW, with its fraction cut to 123 ms. Were it unreadable, start
    // would store a new window and the prompt would be asked after five minutes.
    storeWindow('{"current":"2024-06-01 09:30:00.000","limit":"2024-06-11 09:30:00.123456"}');
    await startAndSettle();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(prompt.requests).toBe(0);
  });
});

describe('ReviewScheduler.schedule', () => {
  it('asks for no review when the window cannot be stored', async () => {
    // The failed write makes schedule return before it sets the timer, so a prompt is never asked
    // for a window that was not kept.
    fakes.preferences.failWritesOf = (key) => key === 'ReviewTime';
    await expect(scheduler.schedule(NOW)).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(prompt.requests).toBe(0);
  });

  it('cancels the pending request when stopped, and a failing prompt stays quiet', async () => {
    await scheduler.schedule(NOW);
    scheduler.stop();
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(prompt.requests).toBe(0);
    prompt.failing = true;
    await scheduler.schedule(NOW);
    await vi.advanceTimersByTimeAsync(FIVE_MINUTES);
    // The failing request still counts as asked, and its rejection is swallowed in the timer
    // callback. No timer is left, as a failure is not retried.
    expect(prompt.requests).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('local date-time texts', () => {
  // A fraction is padded on the right, so ".5" means 500 ms and not 5. Missing seconds count as 0,
  // and only a final "Z" switches from local time to UTC.
  it.each([
    ['2024-06-10T09:30:00.000', new Date(2024, 5, 10, 9, 30, 0, 0)],
    ['2024-06-10 09:30:05.5', new Date(2024, 5, 10, 9, 30, 5, 500)],
    ['2024-06-10T09:30', new Date(2024, 5, 10, 9, 30, 0, 0)],
    ['2024-06-10T09:30:00.000Z', new Date(Date.UTC(2024, 5, 10, 9, 30, 0, 0))],
  ])('reads %s', (text, moment) => {
    expect(parseLocalDateTime(text)).toEqual(moment);
  });

  // Date rolls impossible parts over instead of refusing them: 30 February 2024 becomes 1 March,
  // and hour 25 becomes 01:00 on the next day. The parser reads the parts back and refuses the
  // text when they differ. The texts without a time of day already fail the pattern.
  it.each(['2024-02-30T10:00:00', '2024-06-10', 'ayer', '2024-06-10T25:00:00', '2024-06-10T10:00:61'])(
    'refuses %s',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );

  it('reads back what it writes', () => {
    // Month index 11 must be written as 12, and 7 ms as "007", for the text to read back as the
    // same moment.
    const moment = new Date(2031, 11, 31, 23, 59, 59, 7);
    expect(parseLocalDateTime(formatLocalDateTime(moment))).toEqual(moment);
  });
});
