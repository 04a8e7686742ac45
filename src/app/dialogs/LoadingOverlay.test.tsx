// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createEntryKey, loadModalLayer } from '../navigation';
import { settle } from '../state/testHolders';
import { Dialogs } from './Dialogs';
import { LoadingOverlay } from './LoadingOverlay';
import { open, renderShell } from './testShell';

beforeAll(() => loadModalLayer());

afterEach(cleanup);

describe('LoadingOverlay', () => {
  it('shows "Espere por favor" and stays through taps and the back action', () => {
    const navigator = renderShell();
    open(() => LoadingOverlay.show(navigator, createEntryKey('overlay')));
    expect(screen.getByRole('status').textContent).toBe('Espere por favor');
    // A message sheet can be dismissed through this button; an entry pushed as not dismissible has
    // none.
    expect(screen.queryByRole('button', { name: 'Descartar' })).toBeNull();
    act(() => {
      // The back action reports true although nothing closes: the overlay counts as having handled
      // it.
      expect(navigator.back()).toBe(true);
    });
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('takes focus, is named by its text and holds the page under it', () => {
    const navigator = renderShell();
    open(() => LoadingOverlay.show(navigator, createEntryKey('overlay')));
    const overlay = screen.getByRole('dialog', { name: 'Espere por favor' });
    expect(document.activeElement).toBe(overlay);
    // If the home text were missing, the optional chain would give undefined and the assertion
    // would fail too, so this proves both that the page is still rendered and that it is inert.
    expect(screen.queryByText('home')?.closest('[inert]')).toBeTruthy();
  });

  it('closes through its key only its own overlay, even under a sheet, and then nothing', async () => {
    const navigator = renderShell();
    const key = createEntryKey('overlay');
    // Made from the same name as the first key, yet it closes nothing: keys match by identity, not
    // by name.
    const otherKey = createEntryKey('overlay');
    const closed = vi.fn();
    void open(() => LoadingOverlay.show(navigator, key)).then(closed);
    // Puts a sheet above the overlay, so closing by key has to remove an entry that is not on top.
    open(() => Dialogs.showMessage(navigator, 'Listo'));

    expect(LoadingOverlay.close(navigator, otherKey)).toBe(false);
    act(() => {
      expect(LoadingOverlay.close(navigator, key)).toBe(true);
    });
    // The overlay's promise completes only after the pushed entry's result does, so pending
    // promise callbacks must run before the count.
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Listo')).toBeTruthy();

    act(() => {
      expect(LoadingOverlay.close(navigator, key)).toBe(false);
    });
    // The repeated close left the home page and the sheet in place.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });
});
