/*
 * Runs the sharing of a ticket picture against a fake share port, with a real navigator holding
 * the overlay and a clock that the tests move by hand. The tests start a share without awaiting
 * it, advance the clock and only then await the result, because the wait before the overlay closes
 * would never end on a stopped clock. Navigator, overlay key, share port and printed lines are
 * made anew before each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEntryKey, type EntryKey, Navigator } from '../../app/navigation';
import { FakePictureShare } from '../../platform/fakes/share';
import { logger } from '../../platform/logger';
import { type ShareTripImageRequest, shareTripImage } from './shareTripImage';

const ORIGIN = { left: 0, top: 700, width: 390, height: 90 };
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let navigator: Navigator;
let overlayKey: EntryKey;
let share: FakePictureShare;
let printed: string[];

function request(values: Partial<ShareTripImageRequest> = {}): ShareTripImageRequest {
  return {
    navigator,
    overlayKey,
    origin: ORIGIN,
    text: '',
    bytes: PICTURE,
    type: 'Android',
    share,
    ...values,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator({ '/app': () => null }, '/app');
  overlayKey = createEntryKey('share overlay');
  share = new FakePictureShare();
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  logger.useSink(null);
});

describe('shareTripImage', () => {
  it.each([
    [
      'ios',
      'Hola',
      [{ step: 'shareToMessaging', file: { name: 'boleto_zerut.png' }, text: 'Hola', origin: ORIGIN }],
    ],
    [
      'Android',
      '',
      [
        {
          step: 'shareWithSystem',
          file: { name: 'boleto_zerut.png' },
          options: { subject: 'Viaje en Transportes Zerut', text: '', origin: ORIGIN },
        },
      ],
    ],
    ['web', 'Hola', []],
  ])('shares a picture of type %s', async (type, text, shares) => {
    const done = shareTripImage(request({ type, text }));
    await vi.runAllTimersAsync();
    await done;
    // The write is left out so that the share steps alone are compared. For "web" nothing remains:
    // the picture is written, as the next check shows, but neither branch shares it.
    expect(share.calls.filter((call) => call.step !== 'writePicture')).toMatchObject(shares);
    expect([...share.files.keys()]).toEqual(['boleto_zerut.png']);
  });

  it('closes the overlay 2 s after the share returns', async () => {
    // Keeps the share pending. The overlay is still open after 5 s, which shows that the 2 s count
    // from the share's return and not from its start.
    share.holdShares = true;
    const done = shareTripImage(request());
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.isOpen(overlayKey)).toBe(true);
    share.finishShare();
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.isOpen(overlayKey)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigator.isOpen(overlayKey)).toBe(false);
  });

  it('keeps one picture file, holding the second of two shares', async () => {
    const second = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    const first = shareTripImage(request());
    await vi.runAllTimersAsync();
    await first;
    const next = shareTripImage(request({ bytes: second, type: 'ios' }));
    await vi.runAllTimersAsync();
    await next;
    // Both shares write under the same name, so one entry remains and it holds the later bytes.
    expect([...share.files.entries()]).toEqual([['boleto_zerut.png', second]]);
  });

  it.each([
    ['the file cannot be written', 'writePicture'],
    ['the share sheet fails', 'shareWithSystem'],
    ['the messaging app fails', 'shareToMessaging'],
  ] as const)('prints and closes the overlay at once when %s', async (_case, step) => {
    share.failing.add(step);
    // The type picks the branch that reaches the failing step; a failed write comes before that
    // choice, so either type would do.
    const done = shareTripImage(request({ type: step === 'shareToMessaging' ? 'ios' : 'Android' }));
    // Advancing by 0 ms lets the pending promise steps run but not a 2 s timer. If a failure still
    // went through the wait, `done` would not settle here.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(navigator.isOpen(overlayKey)).toBe(false);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(printed).toHaveLength(1);
  });
});
