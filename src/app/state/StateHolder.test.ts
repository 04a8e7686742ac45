/*
 * Fixes the delivery rules of a state holder through ScriptedHolder, whose events say what to
 * yield, what to wait for and whether to fail. Tests add events, let pending work settle, and
 * compare the states the listeners saw with the events that were handled. Deferred promises keep a
 * handler open in the middle, which makes the order of overlapping events predictable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../platform/logger';
import { EventHandling } from './StateHolder';
import { deferred, type Label, ScriptedHolder, settle } from './testHolders';

/**
 * The returned array keeps filling as states arrive. It holds texts only, so a test about object
 * identity has to collect the states itself.
 */
function record(holder: ScriptedHolder): string[] {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.text));
  return seen;
}

afterEach(() => logger.useSink(null));

describe('StateHolder', () => {
  // The slow event waits until the fast one has had its chance to run. One at a time, the fast
  // event starts only after "slow:end"; on arrival, it finishes first and the slow handler's late
  // state becomes the final one.
  it.each([
    [EventHandling.oneAtATime, ['slow:start', 'slow:end', 'fast:start', 'fast:end']],
    [EventHandling.onArrival, ['slow:start', 'fast:start', 'fast:end', 'slow:end']],
  ])('with %s handling delivers %j', async (handling, expected) => {
    const holder = new ScriptedHolder(undefined, handling);
    const seen = record(holder);
    const slowDone = deferred();

    holder.add({ name: 'slow', wait: slowDone.promise });
    holder.add({ name: 'fast' });
    await settle();
    slowDone.resolve();
    await settle();

    expect(seen).toEqual(expected);
    expect(holder.state.text).toBe(expected.at(-1));
  });

  it('does not start the next event until the previous handler has yielded its last state', async () => {
    // No handling is passed, so this also fixes that the default is one at a time.
    const holder = new ScriptedHolder();
    const firstDone = deferred();
    holder.add({ name: 'first', wait: firstDone.promise });
    holder.add({ name: 'second' });
    await settle();
    expect(holder.handled).toEqual(['first']);
    firstDone.resolve();
    await settle();
    expect(holder.handled).toEqual(['first', 'second']);
  });

  it('skips a state identical to the current one once a state was delivered', async () => {
    const initial: Label = { text: 'initial' };
    const other: Label = { text: 'other' };
    const holder = new ScriptedHolder(initial);
    const seen: Label[] = [];
    holder.subscribe((state) => seen.push(state));

    // Of six states, four arrive. The first is delivered although it is already the current state,
    // because nothing was delivered before it; its repeat and the repeated other are skipped. The
    // new object with the text "other" passes, since the comparison is by identity and not by
    // content.
    holder.add({ name: 'a', states: [initial, initial, other, other, { text: 'other' }, initial] });
    await settle();

    expect(seen).toHaveLength(4);
    expect(seen[0]).toBe(initial);
    expect(seen[1]).toBe(other);
    expect(seen[2]).not.toBe(other);
    expect(seen[2]?.text).toBe('other');
    expect(seen[3]).toBe(initial);
  });

  it('hands every state to the listeners in order, also states yielded back to back', async () => {
    const holder = new ScriptedHolder();
    const first = record(holder);
    const second = record(holder);
    holder.add({ name: 'burst', states: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] });
    holder.add({ name: 'next' });
    await settle();
    const expected = ['a', 'b', 'c', 'next:start', 'next:end'];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it('drops events once closed, also the queued ones and the states of a running handler', async () => {
    const holder = new ScriptedHolder();
    const seen = record(holder);
    const runningDone = deferred();
    holder.add({ name: 'running', wait: runningDone.promise });
    holder.add({ name: 'queued' });
    await settle();

    holder.close();
    holder.add({ name: 'late' });
    // Resolved only after the close, so the running handler still has a state to yield, and that
    // "running:end" must not reach the listener.
    runningDone.resolve();
    await settle();

    expect(seen).toEqual(['running:start']);
    expect(holder.handled).toEqual(['running']);
    expect(holder.isClosed).toBe(true);
  });

  it('logs the message of a failing handler and goes on with the next event', async () => {
    const printed: string[] = [];
    logger.useSink((line) => printed.push(line));
    const holder = new ScriptedHolder();
    const seen = record(holder);

    holder.add({ name: 'broken', fail: 'sin conexión' });
    holder.add({ name: 'after' });
    await settle();

    // The state yielded before the failure stays delivered; only "broken:end" is missing, and the
    // queue moves on.
    expect(seen).toEqual(['broken:start', 'after:start', 'after:end']);
    expect(printed).toEqual(['state handler failed: sin conexión']);
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    logger.useSink(() => {});
    const holder = new ScriptedHolder();
    // Subscribed before the recording listener, so an error that escaped the delivery loop would
    // keep the states from the second one.
    holder.subscribe(() => {
      throw new Error('listener broke');
    });
    const seen = record(holder);
    holder.add({ name: 'a' });
    await settle();
    expect(seen).toEqual(['a:start', 'a:end']);
  });
});
