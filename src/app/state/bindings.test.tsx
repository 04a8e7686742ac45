// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolderProvider, useStateHolder } from './StateHolderProvider';
import { StateBuilder, StateListener } from './stateViews';
import { deferred, ScriptedHolder, type Step, settle } from './testHolders';

// Unmounting also makes a provider close its holder, so no mounted tree carries over into the next
// test.
afterEach(cleanup);

// StrictMode must wrap the root for React to replay the effects of the first mount.
function renderStrict(view: ReactNode) {
  return render(<StrictMode>{view}</StrictMode>);
}

/**
 * `made` collects the holders that `create` builds, and `heard` the texts passed to `onState`, in
 * delivery order. Both live outside React, so they outlast effect replays and unmounting.
 */
interface Probe {
  made: ScriptedHolder[];
  heard: string[];
}

/**
 * Reading the holder here during render is what first makes the slot call `create`. The listener
 * sits below the provider, so its effect subscribes before the provider's effect adds the initial
 * event.
 */
function Views({ probe }: { probe: Probe }): ReactNode {
  const holder = useStateHolder(ScriptedHolder);
  return (
    <StateListener holder={holder} onState={(state) => probe.heard.push(state.text)}>
      <StateBuilder holder={holder}>{(state) => <p>{state.text}</p>}</StateBuilder>
    </StateListener>
  );
}

function Scope({ probe, initialEvent }: { probe: Probe; initialEvent?: Step }): ReactNode {
  return (
    <StateHolderProvider
      type={ScriptedHolder}
      create={() => {
        const holder = new ScriptedHolder();
        probe.made.push(holder);
        return holder;
      }}
      initialEvent={initialEvent}
    >
      <Views probe={probe} />
    </StateHolderProvider>
  );
}

function Orphan(): ReactNode {
  useStateHolder(ScriptedHolder);
  return null;
}

describe('StateHolderProvider under StrictMode', () => {
  // The replay runs the provider's effect twice, but the slot remembers that it added the event,
  // so `handled` holds one `init`. `heard` lacks `initial` because the state current at the first
  // render is not reported.
  it('adds the initial event once, and the listener hears every state it yields', async () => {
    const probe: Probe = { made: [], heard: [] };
    renderStrict(<Scope probe={probe} initialEvent={{ name: 'init' }} />);
    await act(settle);

    const [holder] = probe.made;
    expect(probe.made).toHaveLength(1);
    expect(holder?.handled).toEqual(['init']);
    expect(probe.heard).toEqual(['init:start', 'init:end']);
    expect(screen.getByText('init:end')).toBeTruthy();
  });

  // The simulated unmount schedules a close in a microtask, and the remount clears the releasing
  // flag before that microtask runs.
  it('keeps the holder through the simulated remount and closes it on the real unmount', async () => {
    const probe: Probe = { made: [], heard: [] };
    const later = deferred();
    const view = renderStrict(<Scope probe={probe} initialEvent={{ name: 'init', wait: later.promise }} />);
    await act(settle);
    const holder = probe.made[0];
    expect(holder?.isClosed).toBe(false);

    await act(async () => {
      // `init` is still waiting on `later`, so `tap` stays queued. Resolving lets `init:end` come
      // out before `tap:start`.
      holder?.add({ name: 'tap' });
      later.resolve();
      await settle();
    });
    expect(probe.heard).toEqual(['init:start', 'init:end', 'tap:start', 'tap:end']);

    view.unmount();
    // The close happens in a microtask after the unmount, so `isClosed` can be checked only after
    // this wait.
    await settle();
    expect(holder?.isClosed).toBe(true);
    expect(probe.made).toHaveLength(1);
  });

  // With no reader and no initial event, `retain` never calls `get`, so `create` does not run.
  it('creates nothing while nobody reads the holder and there is no initial event', async () => {
    const probe: Probe = { made: [], heard: [] };
    renderStrict(
      <StateHolderProvider
        type={ScriptedHolder}
        create={() => {
          const holder = new ScriptedHolder();
          probe.made.push(holder);
          return holder;
        }}
      >
        <p>quiet</p>
      </StateHolderProvider>,
    );
    await act(settle);
    expect(probe.made).toHaveLength(0);
  });

  it('finds the nearest holder of the asked class and fails clearly without one', () => {
    // React reports the render error on the console. The `finally` block restores the real
    // function even if the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow('No ScriptedHolder is provided above this view');
    } finally {
      console.error = quiet;
    }
  });
});
