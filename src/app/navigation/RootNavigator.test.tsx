// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode, StrictMode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAndroidBackButton } from '../../platform/backButton';
import { FakeBackButtonPlugin } from '../../platform/fakes/backButton';
import { BACK_GUARD_STATE_KEY, useRaiseBackGuard } from './browserBack';
import { useBackHandler, useEntryHandle, useNavigator } from './hooks';
import { loadModalLayer } from './modalLayerOnDemand';
import { Navigator } from './Navigator';
import { RootNavigator } from './RootNavigator';
import { EntryKind } from './types';

// Mounts RootNavigator over a real Navigator and checks what the stack shows and how back presses
// travel through it. The tests build a route table with '/app' at the bottom, push entries inside
// act, then read layers, text and history from the document. Small helper views hold a count,
// close with a value, answer the back action or raise the guard. The modal layer is loaded up
// front because sheets are not drawn without it. All tests share one window.history, which
// unmounting does not reset, so those that count pushState calls clear its state first.
beforeAll(() => loadModalLayer());

function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function ClosingPage(): ReactNode {
  const handle = useEntryHandle<string>();
  return (
    <button type="button" onClick={() => handle.close('listo')}>
      cerrar
    </button>
  );
}

function Opener(): ReactNode {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  const open = async (): Promise<void> => {
    const result = await navigator.push<string>(<ClosingPage />).result;
    // 'nothing' marks a page closed without a value, which keeps it distinct from 'none', where no
    // answer has come yet.
    setAnswer(result ?? 'nothing');
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        abrir
      </button>
      <p>answer {answer}</p>
    </>
  );
}

/**
 * The result of `onBack` decides the press: true keeps this page open, false lets the navigator
 * close it.
 */
function Guarded({ onBack }: { onBack: () => boolean }): ReactNode {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

/** Stands for a view whose frame loaded a page: it raises the back guard as such a view does. */
function Framed(): ReactNode {
  const raise = useRaiseBackGuard();
  return (
    <button type="button" onClick={raise}>
      framed page loaded
    </button>
  );
}

/**
 * StrictMode runs each effect, its cleanup and the effect again on mount, so listeners and guards
 * must survive being set up twice.
 */
function show(navigator: Navigator, onUnhandledBack?: () => void) {
  return render(
    <StrictMode>
      <RootNavigator navigator={navigator} onUnhandledBack={onUnhandledBack} />
    </StrictMode>,
  );
}

function pressBrowserBack(): void {
  act(() => {
    // The popstate listener reads window.history.state, not the event's state. Without clearing it
    // here, the current guard's name would still be found and the press ignored. Doing it by hand
    // also keeps the press synchronous, unlike history.back().
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

// Unmounting removes the popstate listener; otherwise an earlier test's navigator would also
// answer later presses.
afterEach(cleanup);

/** The layer of the entry showing `text`: "top", "under" an entering page, or "covered". */
function layerOf(text: string): string | null | undefined {
  return screen.getByText(text).closest<HTMLElement>('[data-entry-id]')?.getAttribute('data-layer');
}

describe('RootNavigator', () => {
  it('draws a page without a transition once, and a pushed one with one more draw', async () => {
    const navigator = new Navigator({ '/app': () => <p>inicio</p>, '/next': () => <p>siguiente</p> }, '/app');
    let draws = 0;
    render(
      <Profiler id="stack" onRender={() => (draws += 1)}>
        <RootNavigator navigator={navigator} browserBack={false} />
      </Profiler>,
    );
    // An entrance that wrongly scheduled a start would draw again after a frame of about 16 ms, so
    // 60 ms is long enough to catch it.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(draws).toBe(1);
    act(() => {
      navigator.pushNamed('/next');
    });
    await act(() => new Promise((done) => setTimeout(done, 60)));
    expect(screen.getByText('siguiente')).toBeTruthy();
    expect(draws).toBe(2);
  });

  it('keeps the pages below the top mounted and hidden, and shows them again as they were', () => {
    const navigator = new Navigator({ '/app': () => <Counter label="home" /> }, '/app');
    show(navigator);
    fireEvent.click(screen.getByText('home 0'));

    act(() => {
      navigator.push(<Counter label="detail" />);
    });
    // The pushed page is at index 1 and not entering, so it is the last fully shown page, and home
    // at index 0 falls below it.
    expect(layerOf('home 1')).toBe('covered');
    // Queries by role skip aria-hidden content while queries by text do not, so the two together
    // show the page is mounted but unreachable.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();

    act(() => {
      navigator.back();
    });
    // The count is still 1, which a remounted page would have reset to 0.
    expect(layerOf('home 1')).toBe('top');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it('gives a page its own handle, and the pusher the value it closed with', async () => {
    const navigator = new Navigator({ '/app': () => <Opener /> }, '/app');
    show(navigator);
    fireEvent.click(screen.getByText('abrir'));
    fireEvent.click(screen.getByText('cerrar'));
    // The answer is set after an awaited promise, later than the click itself, so the query has to
    // wait.
    expect(await screen.findByText('answer listo')).toBeTruthy();
  });

  it('keeps the page under a sheet visible but out of reach and closes the sheet from its barrier', () => {
    const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
    show(navigator);
    let sheet = navigator.entries[0]?.handle;
    act(() => {
      sheet = navigator.push(<p>sheet</p>, { kind: EntryKind.sheet });
    });
    // A sheet is not a page, so home at index 0 stays the last fully shown page: not covered, but
    // below the top at index 1.
    expect(layerOf('home')).toBe('under');
    expect(screen.getByText('home').closest('[inert]')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Descartar' }));
    expect(sheet?.isOpen).toBe(false);
  });

  it('maps the browser back button to the top entry and never leaves the page', () => {
    const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
    const unhandled = vi.fn();
    // A guard left in the state would be adopted instead of pushed, and the count below would be
    // 0.
    window.history.replaceState(null, '');
    const pushState = vi.spyOn(window.history, 'pushState');
    show(navigator, unhandled);
    // The second StrictMode run finds the first run's guard in the history state and keeps it,
    // hence one push and not two.
    expect(pushState).toHaveBeenCalledTimes(1);

    const asked = vi.fn(() => true);
    act(() => {
      navigator.push(<Guarded onBack={asked} />);
    });
    pressBrowserBack();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeTruthy();
    // The press cleared the state, so a name here means a new guard was put up.
    expect(window.history.state).toEqual({ [BACK_GUARD_STATE_KEY]: expect.any(String) });

    // With the handler declining, the navigator closes the page itself. That still counts as
    // handled, so `unhandled` stays quiet until only home is left.
    asked.mockReturnValue(false);
    pressBrowserBack();
    expect(screen.queryByText('guarded')).toBeNull();
    expect(unhandled).not.toHaveBeenCalled();

    pressBrowserBack();
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // With one load the history ends in guard 1, a frame entry carrying guard 1's state, then guard
  // 2. Going back lands on the frame entry, whose state does name a guard, so only comparing it
  // with the current name reveals the press.
  it.each([1, 3])(
    'takes a back press that lands on an older guard, after a frame added %i entries',
    async (frameEntries) => {
      const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
      const unhandled = vi.fn();
      show(navigator, unhandled);
      act(() => {
        navigator.push(<Framed />);
      });
      // A framed page follows links: each load adds its entry, with the top document's state as it was.
      for (let load = 0; load < frameEntries; load += 1) {
        window.history.pushState(window.history.state, '');
        fireEvent.click(screen.getByRole('button', { name: 'framed page loaded' }));
      }
      await act(async () => {
        window.history.back();
        // The app's listener was added at mount and runs before this one, so the press has been
        // dealt with when the promise resolves.
        await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      });
      expect(screen.queryByText('framed page loaded')).toBeNull();
      expect(unhandled).not.toHaveBeenCalled();

      // The first press pushed a new guard over the same frame entry, so this one lands there
      // again, now with only home in the stack.
      await act(async () => {
        window.history.back();
        await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      });
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  it('on a device with a back button takes each press as one back action, never the history', async () => {
    const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
    const unhandled = vi.fn();
    const plugin = new FakeBackButtonPlugin();
    window.history.replaceState(null, '');
    const pushState = vi.spyOn(window.history, 'pushState');
    const { unmount } = render(
      <StrictMode>
        <RootNavigator
          navigator={navigator}
          backButton={createAndroidBackButton(plugin)}
          onUnhandledBack={unhandled}
        />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    act(() => {
      navigator.push(<p>first</p>);
      navigator.push(<p>second</p>);
    });

    act(() => plugin.press());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => plugin.press());
    expect(screen.getByText('home')).toBeTruthy();
    expect(unhandled).not.toHaveBeenCalled();
    act(() => plugin.press());
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(plugin.webViewBacks).toBe(0);
    // Passing a back button turns the browser guard off, so nothing is pushed to the history.
    expect(pushState).not.toHaveBeenCalled();

    // Once the app is gone its listener's removal is still on its way; a press then reaches nobody.
    act(() => {
      navigator.push(<p>left open</p>);
    });
    unmount();
    plugin.press();
    // Home and the page left open are both still there: the press after unmounting closed nothing.
    expect(navigator.entries).toHaveLength(2);
    expect(unhandled).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(plugin.listeners).toBe(0);
    pushState.mockRestore();
  });

  it('scales an entering page from its centre over the page below, then hides that page', async () => {
    // Fake timers go in before mounting so the transition's timing runs on them; the finally block
    // restores real ones for tests that wait in real time.
    vi.useFakeTimers();
    try {
      const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
      show(navigator);
      act(() => {
        navigator.push(<p>scaled</p>, {
          transition: { effect: 'scale', durationMs: 500, curve: [0.645, 0.045, 0.355, 1.0] },
        });
      });
      // Looked up anew each time, because the wrapper element stays and only its data-entering
      // attribute goes when the transition ends.
      const wrapper = () => screen.getByText('scaled').closest('[data-entering]');
      expect(wrapper()?.getAttribute('style')).toContain('cubic-bezier(0.645, 0.045, 0.355, 1)');
      expect(wrapper()?.getAttribute('style')).toContain('transform-origin: center');
      // The page below stays in sight while the new one grows over it, but is no longer reachable.
      expect(layerOf('home')).toBe('under');
      expect(screen.queryByText('home')?.closest('[aria-hidden="true"]')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(wrapper()).toBeNull();
      // An entering page does not count as fully shown, so home was under it until the 500 ms
      // passed.
      expect(layerOf('home')).toBe('covered');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps what the entering page holds once its transition is over', async () => {
    vi.useFakeTimers();
    try {
      const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
      show(navigator);
      act(() => {
        navigator.push(<Counter label="typed" />, {
          transition: { effect: 'scale', durationMs: 500, curve: [0.645, 0.045, 0.355, 1.0] },
        });
      });
      fireEvent.click(screen.getByText('typed 0'));
      await act(() => vi.advanceTimersByTimeAsync(500));
      // The click came mid-transition. Dropping the wrapper at the end would remount the page and
      // show 'typed 0' again.
      expect(screen.getByText('typed 1')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
