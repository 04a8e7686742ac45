// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { open, renderShell } from '../dialogs/testShell';
import { createEntryKey, loadModalLayer, type Navigator } from '../navigation';
import { AppUtils } from './AppUtils';

// Runs before `beforeEach` installs the fake clock, so this loading step works with real timers.
beforeAll(() => loadModalLayer());

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still installed, so timers that components clear on unmount
// belong to the same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the shell with a loading overlay already open, and returns the key that the report
 * functions need to close that same overlay.
 */
function withOverlay(): { navigator: Navigator; key: ReturnType<typeof createEntryKey> } {
  const navigator = renderShell();
  const key = createEntryKey('overlay');
  open(() => LoadingOverlay.show(navigator, key));
  return { navigator, key };
}

/**
 * Moves the fake clock inside `act`, so React applies the resulting updates before the assertions.
 * The async variant also lets promise callbacks run, which the code after the awaited delay
 * depends on.
 */
async function elapse(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('closing the overlay and reporting', () => {
  it('closes the overlay 500 ms later and shows the message, without waiting for it', async () => {
    const { navigator, key } = withOverlay();
    const done = vi.fn();
    // Not awaited: the promise cannot settle until the fake clock moves, so awaiting it here would
    // hang the test.
    void AppUtils.closeOverlayAndReport(navigator, key, 'Compra anulada').then(done);

    // Stops one millisecond short of the 500 ms delay to show the overlay is still up; the next
    // step crosses the boundary.
    await elapse(499);
    expect(screen.getByRole('status')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Compra anulada')).toBeTruthy();
    // The promise has settled although the message is still on screen, because without `onDone`
    // the sheet is not awaited.
    expect(done).toHaveBeenCalled();
  });

  it('with onDone and an empty message calls onDone after 500 ms and shows no sheet', async () => {
    const { navigator, key } = withOverlay();
    const onDone = vi.fn();
    void AppUtils.closeOverlayAndReport(navigator, key, '', { onDone });
    await elapse(500);
    expect(onDone).toHaveBeenCalledTimes(1);
    // One entry left means the overlay is gone and no sheet took its place.
    expect(navigator.entries).toHaveLength(1);
  });

  // Both functions must behave alike here although their arguments differ in order, so each row
  // adapts one of them to a common signature.
  it.each([
    [
      'closeOverlayAndReport',
      (n: Navigator, k: ReturnType<typeof createEntryKey>, onDone: () => void) =>
        AppUtils.closeOverlayAndReport(n, k, 'Listo', { onDone }),
    ],
    [
      'closeOverlayReportThen',
      (n: Navigator, k: ReturnType<typeof createEntryKey>, onDone: () => void) =>
        AppUtils.closeOverlayReportThen(onDone, n, k, 'Listo'),
    ],
  ])('%s calls onDone only after the message sheet closes', async (_name, report) => {
    const { navigator, key } = withOverlay();
    const onDone = vi.fn();
    // Kept rather than awaited, since it settles only after the delay has passed and the sheet has
    // been closed below.
    const finished = report(navigator, key, onDone);
    await elapse(500);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    });
    await finished;
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('a report of a page that has gone', () => {
  // `alive` is consulted only after the overlay has closed, so answering false suppresses the
  // message and `onDone` but not the closing.
  it.each([
    [
      'closeOverlayAndReport',
      (n: Navigator, k: ReturnType<typeof createEntryKey>, onDone: () => void) =>
        AppUtils.closeOverlayAndReport(n, k, 'Listo', { onDone, alive: () => false }),
    ],
    [
      'closeOverlayReportThen',
      (n: Navigator, k: ReturnType<typeof createEntryKey>, onDone: () => void) =>
        AppUtils.closeOverlayReportThen(onDone, n, k, 'Listo', () => false),
    ],
  ])('%s still closes the overlay but shows and does nothing more', async (_name, report) => {
    const { navigator, key } = withOverlay();
    const onDone = vi.fn();
    const finished = report(navigator, key, onDone);
    await elapse(500);
    // Settles without a click on a close button, as no sheet was opened to wait for.
    await finished;
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('Listo')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('AppUtils.showScrollableSheet', () => {
  it('completes with the row the content closes it with', async () => {
    const navigator = renderShell();
    const options = [
      { label: 'Lima', value: '1' },
      { label: 'Ica', value: '2' },
    ];
    // Holds the pending result; it resolves with the option object handed to `sheet.close`, not
    // with its label or value alone.
    const chosen = open(() =>
      AppUtils.showScrollableSheet<(typeof options)[number]>(navigator, (sheet) =>
        options.map((option) => (
          <button key={option.value} type="button" onClick={() => sheet.close(option)}>
            {option.label}
          </button>
        )),
      ),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ica' }));
    });
    await expect(chosen).resolves.toEqual({ label: 'Ica', value: '2' });
  });
});
