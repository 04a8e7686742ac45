// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { EntryKind, loadModalLayer, Navigator, RootNavigator } from '../navigation';
import { Deferred, type LazyView, lazyView } from './lazyView';

beforeAll(() => loadModalLayer());

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <p>Hola {name}</p>;
}

/** A view whose code arrives, or fails, when the test says so; counts how often it was fetched. */
function controlledView() {
  // Each call of the loader adds one entry, so the tests settle a given fetch by its index and
  // read the number of fetches from the length.
  const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
  const view: LazyView<GreetingProps> = lazyView(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ arrive: () => resolve(Greeting), fail: () => reject(new TypeError('fetch failed')) });
      }),
  );
  return { view, fetches };
}

let printed: string[];
let navigator: Navigator;

beforeEach(() => {
  printed = [];
  logger.useSink((line) => printed.push(line));
  // Every test starts with a fresh navigator holding a single page. Its button is what later tests
  // look for to tell that this page is back in reach.
  navigator = new Navigator({ '/app': () => <button type="button">Comprar</button> }, '/app');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

/** React reports what an error boundary caught on the console; the app's logger is what is checked. */
function quietReact(): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

function open(view: LazyView<GreetingProps>, kind: EntryKind = EntryKind.page) {
  // Starting from the bottom entry's handle gives the variable its type; the push inside `act`
  // replaces it before it is returned.
  let handle = navigator.entries[0]?.handle;
  act(() => {
    handle = navigator.push(<Deferred view={view} props={{ name: 'Rosa' }} />, { kind });
  });
  return handle;
}

describe('a view whose code comes on demand', () => {
  it.each([EntryKind.page, EntryKind.dialog])(
    'opens as a %s at once and shows its content once its code arrives',
    async (kind) => {
      const { view, fetches } = controlledView();
      const handle = open(view, kind);
      expect(handle?.isOpen).toBe(true);
      // The entry is already open although `Deferred` is still suspended, so opening does not wait
      // for the code.
      expect(screen.queryByText('Hola Rosa')).toBeNull();

      await act(async () => fetches[0]?.arrive());
      expect(screen.getByText('Hola Rosa')).toBeTruthy();
      expect(fetches).toHaveLength(1);
    },
  );

  it('draws at once, without fetching again, once its code has been fetched ahead', async () => {
    const { view, fetches } = controlledView();
    const preloaded = view.preload();
    await act(async () => fetches[0]?.arrive());
    await preloaded;

    open(view);
    expect(screen.getByText('Hola Rosa')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows the error view in a page whose code did not arrive, and the back action leaves it', async () => {
    quietReact();
    const { view, fetches } = controlledView();
    open(view);
    // Rejecting the fetch rejects the lazy component too, and React then throws that error to the
    // nearest error boundary.
    await act(async () => fetches[0]?.fail());

    expect(screen.getByRole('alert').textContent).toBe('Ha ocurrido un error, intentelo más tarde');
    act(() => {
      navigator.back();
    });
    // Two entries were open, the start page and the failed one; going back leaves just the start
    // page.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeTruthy();
    expect(printed).toEqual(['view could not be shown: TypeError']);
  });

  it('fetches its code again when shown after a retry once it did not arrive', async () => {
    quietReact();
    const { view, fetches } = controlledView();
    open(view);
    await act(async () => fetches[0]?.fail());
    act(() => {
      navigator.back();
    });
    // Going back has fetched nothing, which makes this the baseline for the second fetch counted
    // below.
    expect(fetches).toHaveLength(1);

    // Without this, the lazy component would replay its stored rejection and the count would stay
    // at one. The retry puts a new one in its place, whose first render calls the loader again.
    view.retry();
    open(view);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.arrive());
    expect(screen.getByText('Hola Rosa')).toBeTruthy();
  });

  it('closes a dialog whose code did not arrive, so that the page under it can be used', async () => {
    quietReact();
    const { view, fetches } = controlledView();
    const handle = open(view, EntryKind.dialog);
    await act(async () => fetches[0]?.fail());

    // The test never closes the dialog itself: the failed load alone has to do it. The page case
    // above differs, as the failed page stays open until the back action.
    expect(handle?.isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `getByRole` skips elements hidden from the accessibility tree, so finding the button also
    // shows that the page is no longer hidden behind the dialog.
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeTruthy();
  });
});
