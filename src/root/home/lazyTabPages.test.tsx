// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LazyView, lazyView } from '../../app/views/lazyView';
import { TabShown } from '../../app/views/tabVisits';
import { logger } from '../../platform/logger';
import { TabPageOnDemand } from './lazyTabPages';

function BusMap({ title }: { title: string }) {
  return <h2>{title}</h2>;
}

/** A page whose code arrives, or fails, when the test says so; counts its fetches. */
function controlledPage() {
  // Each call of the loader adds an entry, so the length is the number of fetches and `fetches[1]`
  // settles the second one.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const view: LazyView<{ title: string }> = lazyView(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ arrive: () => resolve(BusMap), fail: () => reject(new TypeError('fetch failed')) });
      }),
  );
  return { view, fetches };
}

/**
 * Only `shown` differs between two renders, so a rerender keeps the page mounted and acts as
 * leaving the tab or coming back to it.
 */
function tab(view: LazyView<{ title: string }>, shown: boolean) {
  return (
    <StrictMode>
      <TabShown shown={shown}>
        <TabPageOnDemand view={view} props={{ title: 'Ubicación de bus' }} />
      </TabShown>
    </StrictMode>
  );
}

beforeEach(() => {
  logger.useSink(() => {});
  // React reports what an error boundary caught on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  logger.useSink(null);
});

describe('a tab page whose code comes on demand', () => {
  it('asks for its code again when its tab is shown again after it did not arrive', async () => {
    const { view, fetches } = controlledPage();
    const { rerender } = render(tab(view, true));
    expect(screen.getByText('Buscando')).toBeTruthy();
    // The rejection is handled inside `act`, so the error view is drawn before the next line looks
    // for it.
    await act(async () => fetches[0]?.fail());
    expect(screen.getByRole('alert').textContent).toBe('Ha ocurrido un error, intentelo más tarde');

    await act(async () => rerender(tab(view, false)));
    // Hiding the tab must not ask again. The count of 1 also shows that the double mount of
    // `StrictMode` shares one fetch.
    expect(fetches).toHaveLength(1);
    await act(async () => rerender(tab(view, true)));
    // Being shown again is what retries the failed page, and the loading view takes the place of
    // the error until the second fetch settles.
    expect(fetches).toHaveLength(2);
    expect(screen.getByText('Buscando')).toBeTruthy();
    await act(async () => fetches[1]?.arrive());
    expect(screen.getByRole('heading', { name: 'Ubicación de bus' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a page that has been built when its tab is shown again', async () => {
    const { view, fetches } = controlledPage();
    const { rerender } = render(tab(view, true));
    await act(async () => fetches[0]?.arrive());
    await act(async () => rerender(tab(view, false)));
    await act(async () => rerender(tab(view, true)));
    // A retry is only for code that did not arrive: after a successful first fetch, leaving and
    // coming back neither fetches again nor loses the page.
    expect(fetches).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Ubicación de bus' })).toBeTruthy();
  });
});
