// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endHomeTest, renderHome, signedInState, signedOutState, startHomeTest } from './homeTestKit';

// Counts the fetches of each tab page's code, and the ones that have arrived.
const code = vi.hoisted(() => ({ fetched: new Map<string, number>(), arrived: new Set<string>() }));
const { fetched } = code;
/**
 * Makes a mock factory that counts the request before the real module loads and marks it as
 * arrived afterwards, so a test can tell a fetch that has started from one that is complete.
 */
const counted = (name: string) => async (importOriginal: () => Promise<unknown>) => {
  code.fetched.set(name, (code.fetched.get(name) ?? 0) + 1);
  const module = await importOriginal();
  code.arrived.add(name);
  return module;
};
// The factories still hand over the actual modules, so the pages drawn are the real ones and only
// their loading is observed.
vi.mock('../../account/benefits/PointsBenefitsPanel', () =>
  counted('benefits')(() => vi.importActual('../../account/benefits/PointsBenefitsPanel')),
);
vi.mock('../../account/points/PointsRoute', () =>
  counted('points')(() => vi.importActual('../../account/points/PointsRoute')),
);
vi.mock('../../trips/busmap/BusLocationTab', () =>
  counted('bus')(() => vi.importActual('../../trips/busmap/BusLocationTab')),
);
vi.mock('../../places/more/MorePage', () =>
  counted('more')(() => vi.importActual('../../places/more/MorePage')),
);
vi.mock('../../trips/lists/TripListRoute', () =>
  counted('trips')(() => vi.importActual('../../trips/lists/TripListRoute')),
);

beforeEach(() => {
  startHomeTest();
});

afterEach(endHomeTest);

function pager() {
  return screen.getByTestId('tab-pager');
}

describe('the tab pages of the home', () => {
  it('fetch their code once the home is drawn and idle, without building any page', async () => {
    await renderHome([signedOutState()]);
    // This holds only while this test runs first: the counts are shared by the file and are not
    // reset between tests.
    expect(fetched.size).toBe(0);

    // `points` and `trips` are absent because this signed-out session shows the benefits panel
    // instead, and `preloadTabPages` collects the code in a `Set`, so several tabs with that panel
    // ask for it once.
    await waitFor(() => expect([...fetched.keys()].sort()).toEqual(['benefits', 'bus', 'more']), {
      timeout: 5000,
    });
    // Index 4 is the fifth section, that of "Más": its code has been fetched, yet nothing is built
    // in it before a tap.
    expect(pager().querySelectorAll(':scope > section')[4]?.childElementCount).toBe(0);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('draw a page whose code is there in the frame of the tap, without a loading view', async () => {
    await renderHome([signedInState(1)]);
    // The first fetch of a module here also compiles it, which can take a while.
    await waitFor(
      () => expect([...code.arrived]).toEqual(expect.arrayContaining(['bus', 'more', 'points', 'trips'])),
      { timeout: 5000 },
    );

    // This `act` is not awaited, so a page that still had to wait for a promise would show the
    // loading view in the checks below.
    act(() => {
      fireEvent.click(
        within(screen.getByRole('navigation', { name: 'Secciones' })).getByRole('button', { name: 'Más' }),
      );
    });
    const page = within(pager().querySelectorAll<HTMLElement>(':scope > section')[4] as HTMLElement);
    expect(page.getByRole('heading', { name: 'Más' })).toBeTruthy();
    expect(page.queryByText('Buscando')).toBeNull();
    // The count spans both tests: the tap uses the code fetched ahead and does not ask for it
    // again.
    expect(fetched.get('more')).toBe(1);
  });
});
