// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { LoadBoundary } from './LoadBoundary';
import { AwaitedView, type LazyView, lazyView } from './lazyView';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <p>Hola {name}</p>;
}

/** A view whose code arrives, or fails, when the test says so; counts how often it was fetched. */
function controlledView() {
  // Gets one entry per call of the loader, in order, so its length is the number of fetches. A
  // promise runs its executor synchronously, so the entry is there as soon as the fetch has been
  // asked for.
  const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
  const view: LazyView<GreetingProps> = lazyView(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ arrive: () => resolve(Greeting), fail: () => reject(new TypeError('fetch failed')) });
      }),
  );
  return { view, fetches };
}

function show(view: LazyView<GreetingProps>) {
  // StrictMode runs effects twice in development, so `arrival` is asked for twice on mount; a
  // fetch count of one also shows that both calls share one promise.
  return render(
    <StrictMode>
      <LoadBoundary loading={<p>Suspendido</p>} failed={<p role="alert">No se pudo</p>}>
        <AwaitedView view={view} props={{ name: 'Rosa' }} loading={<p>Cargando</p>} />
      </LoadBoundary>
    </StrictMode>,
  );
}

let printed: string[];

beforeEach(() => {
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  logger.useSink(null);
});

describe('a view drawn once its code is there', () => {
  it('draws at once, without a loading view or another fetch, when its code was fetched ahead', async () => {
    const { view, fetches } = controlledView();
    const preloaded = view.preload();
    await act(async () => fetches[0]?.arrive());
    await preloaded;

    show(view);
    // Checked without waiting: `view.loaded` is already set, so the very first render draws the
    // component.
    expect(screen.getByText('Hola Rosa')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    // The effect still calls `arrival` after mounting, but is handed the kept promise instead of a
    // new fetch.
    expect(fetches).toHaveLength(1);
  });

  it('shows its own loading view, never the suspended one, until its code arrives', async () => {
    const { view, fetches } = controlledView();
    show(view);
    expect(screen.getByText('Cargando')).toBeTruthy();
    // `AwaitedView` returns its own loading node rather than suspending, so the boundary's
    // fallback has no reason to appear.
    expect(screen.queryByText('Suspendido')).toBeNull();

    await act(async () => fetches[0]?.arrive());
    expect(screen.getByText('Hola Rosa')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('draws the view whose code arrived ahead while its loading view was shown', async () => {
    const { view, fetches } = controlledView();
    const preloaded = view.preload();
    // Mounted while the preload is still running, the view joins that fetch, so settling the first
    // entry serves both.
    show(view);
    expect(screen.getByText('Cargando')).toBeTruthy();

    await act(async () => fetches[0]?.arrive());
    await preloaded;
    expect(screen.getByText('Hola Rosa')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('hands a fetch that failed to the boundary above', async () => {
    // React reports what an error boundary caught on the console; the app's logger is what is checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, fetches } = controlledView();
    show(view);
    // An error boundary does not catch a rejected promise by itself; the view stores the failure
    // in state and throws it while rendering, which `act` flushes here.
    await act(async () => fetches[0]?.fail());

    expect(screen.getByRole('alert').textContent).toBe('No se pudo');
    // The logged line carries the error's name, not its message "fetch failed".
    expect(printed).toEqual(['view could not be shown: TypeError']);
  });
});

describe('fetching the code ahead', () => {
  it('after a failed fetch, fetches again only once the view is retried', async () => {
    const { view, fetches } = controlledView();
    const first = view.preload();
    await act(async () => fetches[0]?.fail());
    // `preload` swallows the rejection, so this await does not throw; the failure shows only in
    // `loaded` staying null.
    await first;
    expect(view.loaded).toBeNull();

    // Resolves at once without calling the loader, because the failed flag is still set; the count
    // therefore stays at one.
    await view.preload();
    expect(fetches).toHaveLength(1);

    view.retry();
    const second = view.preload();
    // Counted before the second fetch settles: once `retry` has cleared the flag, `preload` calls
    // the loader synchronously.
    expect(fetches).toHaveLength(2);
    fetches[1]?.arrive();
    await second;
    expect(view.loaded).toBe(Greeting);
  });
});
