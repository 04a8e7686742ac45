// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import { logger } from '../../platform/logger';
import { AgencyMap } from './AgencyMap';
import { agency } from './agenciesTestKit';

// Counts the fetches of the map library's code.
const library = vi.hoisted(() => ({ fetches: 0 }));
// The factory runs when the module is first imported, which makes the count show the moment of the
// fetch; the real drawing code is still what the map gets.
vi.mock('./leafletMap', async (importOriginal) => {
  library.fetches += 1;
  return importOriginal();
});

beforeEach(() => {
  logger.useSink(() => {});
  // Only the timeouts are faked, so promises and the dynamic import go on by themselves while the
  // wait stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('the agency map', () => {
  it('fetches the map library during its 500 ms wait and draws the map when the wait ends', async () => {
    const navigator = new Navigator({ '/app': () => <p>Agencias Zerut</p> }, '/app');
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    );
    act(() => {
      navigator.push(<AgencyMap agency={agency('ICA', 'Terminal Ica', 'T', '-14.0678', '-75.7286')} />);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // At 100 ms of the 500 the library is already requested, yet nothing is drawn.
    expect(library.fetches).toBe(1);
    expect(document.querySelector('[data-testid="agency-map"]')).toBeNull();

    await act(async () => {
      // 100 + 400 = 500 ms, exactly the end of the wait.
      await vi.advanceTimersByTimeAsync(400);
    });
    // The wait is over, so the polling for the marker, up to 3000 ms, runs on real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1), {
      timeout: 3000,
    });
  });
});
