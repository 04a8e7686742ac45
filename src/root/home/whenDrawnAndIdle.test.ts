// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenDrawnAndIdle } from './whenDrawnAndIdle';

/** A browser's idle moments, reported when the test says so. */
function idleBrowser() {
  // Keyed by the handle given to the caller, so a cancelled wait leaves the map and its size tells
  // how many are pending.
  const waiting = new Map<number, { run: () => void; timeout: number | undefined }>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    next += 1;
    waiting.set(next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    waiting,
    beIdle: () => {
      for (const [id, { run }] of waiting) {
        // The entry goes before its work runs, as an idle callback runs once; a `Map` allows this
        // during iteration.
        waiting.delete(id);
        run();
      }
    },
  };
}

beforeEach(() => {
  // Only frames and timeouts are faked here; idle moments come from the stub of `idleBrowser`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work put off until the home is drawn and idle', () => {
  it('waits for the next frame, then for an idle moment of at most 1 s', () => {
    const browser = idleBrowser();
    const work = vi.fn();
    whenDrawnAndIdle(work);
    // The idle moment is asked for inside the frame callback, so nothing waits for one yet.
    expect(browser.waiting.size).toBe(0);

    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    expect([...browser.waiting.values()].map((wait) => wait.timeout)).toEqual([1000]);

    browser.beIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('where idle moments are not reported, runs 100 ms after the frame', () => {
    // With no function under this name the code takes its `setTimeout` branch.
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenDrawnAndIdle(work);
    vi.advanceTimersToNextFrame();
    // 99 ms and then 1 ms more pin the delay at exactly 100 ms after the frame.
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The two cases cover both stages: first the frame itself is cancelled, then the idle wait that
  // the frame has already started.
  it.each([
    ['before the frame', () => {}],
    ['while it waits for an idle moment', () => vi.advanceTimersToNextFrame()],
  ])('runs nothing once cancelled %s', (_when, wait) => {
    const browser = idleBrowser();
    const work = vi.fn();
    const cancel = whenDrawnAndIdle(work);
    wait();
    cancel();
    vi.advanceTimersToNextFrame();
    browser.beIdle();
    expect(work).not.toHaveBeenCalled();
    expect(browser.waiting.size).toBe(0);
  });
});
