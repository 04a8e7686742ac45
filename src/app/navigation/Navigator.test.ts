/*
 * Checks the navigator's stack rules without rendering anything. Entries carry plain strings as
 * content, so a test can read the stack as a list of names and follow each entry's end through its
 * `result` promise. The cases go from opening, replacing and closing to the order in which `back`
 * asks its handlers, and end with the scaled push, where a fake clock drives the entering phase.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEntryKey, Navigator } from './Navigator';
import { PageTransitions, SCALED_PUSH_CURVE } from './PageTransitions';
import { EntryKind, type RouteTable } from './types';

/**
 * Strings are valid React nodes, so `render()` can be compared directly. `/success-page` puts its
 * argument in the text, which shows that it arrived.
 */
const routes: RouteTable = {
  '/app': () => 'start',
  '/home-layout-page': () => 'home',
  '/success-page': (args) => `success ${String(args)}`,
};

/**
 * Lists the stack bottom first: a named page by its route, anything else by its content, as in
 * `/app`, `sheet`.
 */
function names(navigator: Navigator): (string | undefined)[] {
  return navigator.entries.map((entry) => entry.options.name ?? String(entry.render()));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('starts at the initial route and builds named pages with their arguments', () => {
    const navigator = new Navigator(routes, '/app');
    navigator.pushNamed('/success-page', 'ok');
    expect(names(navigator)).toEqual(['/app', '/success-page']);
    expect(navigator.entries[1]?.render()).toBe('success ok');
    expect(() => navigator.pushNamed('/nowhere')).toThrow('Unknown route /nowhere');
    // A plain object inherits `constructor`, so a bare lookup in the table would find a function.
    // Routes must be the table's own properties.
    expect(() => navigator.pushNamed('constructor')).toThrow('Unknown route constructor');
  });

  it('completes a push with the value it is closed with, or undefined when closed otherwise', async () => {
    const navigator = new Navigator(routes, '/app');
    const chosen = navigator.push<string>('picker');
    const dropped = navigator.push<string>('other');
    dropped.close();
    chosen.close('DNI');
    await expect(chosen.result).resolves.toBe('DNI');
    await expect(dropped.result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/app']);
  });

  it('replaces the given page wherever it is, and does nothing for one no longer shown', async () => {
    const navigator = new Navigator(routes, '/app');
    const form = navigator.pushNamed('/home-layout-page');
    navigator.push('sheet', { kind: EntryKind.sheet });

    // The replacement goes on top, not into the old page's slot: `/app`, form, `sheet` becomes
    // `/app`, `sheet`, `/success-page`.
    const next = navigator.replace(form, '/success-page', 'ok');
    expect(names(navigator)).toEqual(['/app', 'sheet', '/success-page']);
    await expect(form.result).resolves.toBeUndefined();
    // The form's handle is spent after the first replacement, so a repeated call returns null and
    // leaves the new page open.
    expect(navigator.replace(form, '/app')).toBeNull();
    expect(next?.isOpen).toBe(true);
  });

  it('replaces the whole stack, closing every entry below', async () => {
    const navigator = new Navigator(routes, '/app');
    const [root] = navigator.entries;
    const overlay = navigator.push('wait', { kind: EntryKind.overlay, dismissible: false });
    // `dismissible: false` holds off `back`, but not a replacement of the stack.
    navigator.replaceAll('/home-layout-page');
    expect(names(navigator)).toEqual(['/home-layout-page']);
    await expect(overlay.result).resolves.toBeUndefined();
    expect(root?.handle.isOpen).toBe(false);
  });

  it('closes exactly the referenced entry, also a lower one, and ignores one already closed', () => {
    const navigator = new Navigator(routes, '/app');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const lower = navigator.push('lower');
    const upper = navigator.push('upper');

    expect(lower.close()).toBe(true);
    expect(names(navigator)).toEqual(['/app', 'upper']);
    expect(lower.close()).toBe(false);
    expect(navigator.close(lower)).toBe(false);
    expect(names(navigator)).toEqual(['/app', 'upper']);
    expect(upper.isOpen).toBe(true);
    // Two pushes and one successful close give three calls. The two refused closes notify nobody,
    // and the initial page was pushed before the listener subscribed.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('closes by key the entry opened with it, not what was opened above it', () => {
    const navigator = new Navigator(routes, '/app');
    const key = createEntryKey('overlay');
    navigator.push('wait', { kind: EntryKind.overlay, key, dismissible: false });
    navigator.push('message', { kind: EntryKind.sheet });

    expect(navigator.close(key)).toBe(true);
    expect(names(navigator)).toEqual(['/app', 'message']);
    expect(navigator.close(key)).toBe(false);
    // A new key with the same label is another object, so it matches no entry.
    expect(navigator.close(createEntryKey('overlay'))).toBe(false);
  });

  describe('back', () => {
    it('lets the top entry handle it: the latest handler first, then closing the entry', () => {
      const navigator = new Navigator(routes, '/app');
      const page = navigator.push('web page');
      const asked: string[] = [];
      navigator.onBack(page, () => {
        asked.push('outer');
        return false;
      });
      const removeInner = navigator.onBack(page, () => {
        asked.push('inner');
        return true;
      });

      expect(navigator.back()).toBe(true);
      // `inner` was registered last and is asked first; its `true` ends the search before `outer`.
      // Once it is removed, `outer` answers `false`, and `back` goes on to close the page.
      expect(asked).toEqual(['inner']);
      expect(page.isOpen).toBe(true);

      removeInner();
      expect(navigator.back()).toBe(true);
      expect(asked).toEqual(['inner', 'outer']);
      expect(page.isOpen).toBe(false);
    });

    it('does not reach handlers of entries below the top', () => {
      const navigator = new Navigator(routes, '/app');
      const [root] = navigator.entries;
      const rootHandler = vi.fn(() => true);
      if (root) navigator.onBack(root.handle, rootHandler);
      const sheet = navigator.push('sheet', { kind: EntryKind.sheet });

      expect(navigator.back()).toBe(true);
      expect(sheet.isOpen).toBe(false);
      expect(rootHandler).not.toHaveBeenCalled();
      // With the sheet gone the root is on top, so its handler is asked now, and its `true` counts
      // as handled although no entry closes.
      expect(navigator.back()).toBe(true);
      expect(rootHandler).toHaveBeenCalledTimes(1);
    });

    it('is refused by a non-dismissible overlay and unhandled on the last page', () => {
      const navigator = new Navigator(routes, '/app');
      const overlay = navigator.push('wait', { kind: EntryKind.overlay, dismissible: false });
      // `true` says that the press was used up, not that something closed: the overlay swallows
      // it. On the last page, with no handler, the result is `false` and the page stays.
      expect(navigator.back()).toBe(true);
      expect(overlay.isOpen).toBe(true);
      overlay.close();
      expect(navigator.back()).toBe(false);
      expect(names(navigator)).toEqual(['/app']);
    });
  });

  describe('PageTransitions.pushScaled', () => {
    it('enters for 500 ms along the default curve', () => {
      vi.useFakeTimers();
      const navigator = new Navigator(routes, '/app');
      // Not awaited, because this promise settles when the page closes and the page stays open
      // throughout the test.
      void PageTransitions.pushScaled(navigator, 'detail');
      const entry = () => navigator.entries[1];
      expect(entry()?.options.transition).toEqual({
        effect: 'scale',
        durationMs: 500,
        curve: SCALED_PUSH_CURVE,
      });
      expect(SCALED_PUSH_CURVE).toEqual([0.645, 0.045, 0.355, 1.0]);

      // The entering flag must hold through 499 ms and drop at exactly 500 ms.
      vi.advanceTimersByTime(499);
      expect(entry()?.entering).toBe(true);
      vi.advanceTimersByTime(1);
      expect(entry()?.entering).toBe(false);
    });

    it.each([
      ['closed with a value', (navigator: Navigator) => navigator.entries[1]?.handle.close('valor')],
      ['closed while entering', (navigator: Navigator) => navigator.back()],
      ['dropped by a stack replacement', (navigator: Navigator) => navigator.replaceAll('/app')],
    ])('completes without a value when the page is %s', async (_case, closeIt) => {
      vi.useFakeTimers();
      const navigator = new Navigator(routes, '/app');
      const done = vi.fn();
      const pushed = PageTransitions.pushScaled(navigator, 'detail').then(done);
      // 100 ms is well inside the 500 ms entrance, so its timer is still pending when the page
      // goes. The final timer count of 0 shows that closing cleared it.
      await vi.advanceTimersByTimeAsync(100);
      expect(done).not.toHaveBeenCalled();

      closeIt(navigator);
      await pushed;
      // Even the page closed with `valor` completes with undefined, since the scaled push passes
      // no value on.
      expect(done).toHaveBeenCalledWith(undefined);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('closes the page, and only that page, when its closing signal aborts', async () => {
      const navigator = new Navigator(routes, '/app');
      const closing = new AbortController();
      // Only this push receives the signal, so the abort has to close it from beneath `detail` and
      // leave that page alone.
      const pushed = PageTransitions.pushScaled(navigator, 'checkout', { closeOn: closing.signal });
      void PageTransitions.pushScaled(navigator, 'detail');
      closing.abort();
      await pushed;
      expect(names(navigator)).toEqual(['/app', 'detail']);
    });

    it('pushes nothing that stays when its closing signal has already aborted', async () => {
      const navigator = new Navigator(routes, '/app');
      // The page is pushed and closed again before the wait begins, so the promise completes and
      // only `/app` remains.
      await PageTransitions.pushScaled(navigator, 'checkout', { closeOn: AbortSignal.abort() });
      expect(navigator.entries).toHaveLength(1);
    });
  });
});
