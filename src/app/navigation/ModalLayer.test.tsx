// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useNavigator } from './hooks';
import { loadModalLayer } from './modalLayerOnDemand';
import { Navigator } from './Navigator';
import { showRoot } from './navigatorTestKit';
import { type EntryHandle, EntryKind, type EntryOptions, type NavigatorApi } from './types';

// Vitest waits for a promise returned here, so the layer is loaded before the first test and a
// press can be checked without awaiting it.
beforeAll(() => loadModalLayer());

// Real timers come back here rather than at the end of a test, so a failed expectation cannot
// leave the fake clock to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Its two buttons give the focus cycle a distinct first stop (`uno`) and last stop (`cerrar`), and
 * its heading is the name the dialog queries look for.
 */
function Choice({ handle, title = 'Elegir' }: { handle: EntryHandle; title?: string }): ReactNode {
  return (
    <div>
      <h2>{title}</h2>
      <button type="button">uno</button>
      <button type="button" onClick={() => handle.close()}>
        cerrar
      </button>
    </div>
  );
}

type Opened = (navigator: NavigatorApi) => void;

/**
 * The extra button in front keeps the focus checks honest: returning focus to the page's first
 * control would land on `antes`, not on the opener.
 */
function OpenerPage({ label, open }: { label: string; open: Opened }): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <button type="button">antes</button>
      <button type="button" onClick={() => open(navigator)}>
        {label}
      </button>
    </>
  );
}

const sheet: EntryOptions = { kind: EntryKind.sheet };
const openChoice: Opened = (navigator) => {
  navigator.push((handle) => <Choice handle={handle} />, sheet);
};

function showOpener(open: Opened = openChoice, label = 'abrir'): Navigator {
  return showRoot(new Navigator({ '/app': () => <OpenerPage label={label} open={open} /> }, '/app'));
}

/** A page whose opener can be taken away while its sheet is open. */
const vanishing = { remove: () => {} };
/**
 * Each render puts its state setter in `vanishing.remove`, so a test can unmount the opener from
 * outside while the sheet covers it. Call it inside `act`, as it updates state.
 */
function Vanishing(): ReactNode {
  const navigator = useNavigator();
  const [shown, setShown] = useState(true);
  vanishing.remove = () => setShown(false);
  return shown ? (
    <button type="button" onClick={() => openChoice(navigator)}>
      abrir
    </button>
  ) : (
    <p>sin botón</p>
  );
}

/** Content whose title comes a moment after it is shown, as a view whose code loads first. */
function LateTitle(): ReactNode {
  // For the first 10 ms there is no heading at all, so the dialog opens with nothing inside to
  // name it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <h2>Más tarde</h2> : null;
}

/** Presses the opener as a finger or a key does: it takes focus, then the press. */
function press(name: string): void {
  const control = screen.getByRole('button', { name });
  // `fireEvent.click` moves no focus by itself. Without this step the body would be focused when
  // the sheet opens, and there would be no opener to return to.
  act(() => control.focus());
  fireEvent.click(control);
}

/**
 * Dispatches from the focused element, so the event bubbles as a real key press does. A simulated
 * Tab has no default focus movement, so a change of focus after it comes from the code under test.
 */
function key(key: string, shiftKey = false): void {
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
}

const focused = () => document.activeElement;
const topDialog = () => screen.getAllByRole('dialog').at(-1);

describe('the modal layer', () => {
  it('takes focus into an opened sheet, names it by its title and holds the page under it', () => {
    showOpener();
    press('abrir');
    const dialog = screen.getByRole('dialog', { name: 'Elegir' });
    expect(focused()).toBe(dialog);
    // Role queries skip elements hidden from assistive technology, so the opener is missing here
    // and is found below only with `hidden: true`, inside its inert ancestor.
    expect(screen.queryByRole('button', { name: 'abrir' })).toBeNull();
    expect(screen.getByRole('button', { name: 'abrir', hidden: true }).closest('[inert]')).toBeTruthy();
  });

  it('gives focus back to the opener when the sheet closes, and frees the page', () => {
    showOpener();
    press('abrir');
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    const opener = screen.getByRole('button', { name: 'abrir' });
    expect(focused()).toBe(opener);
    expect(opener.closest('[inert]')).toBeNull();
  });

  // Each row holds the starting control, whether Shift is held and where focus must land. A null
  // start leaves focus on the dialog element, where opening put it. With two controls, Tab from
  // `cerrar` wraps to `uno` and Shift+Tab from `uno` wraps to `cerrar`.
  it.each([
    ['Tab on the last control', 'cerrar', false, 'uno'],
    ['Shift+Tab on the first control', 'uno', true, 'cerrar'],
    ['Shift+Tab on the dialog itself', null, true, 'cerrar'],
  ])('keeps focus inside the sheet: %s', (_case, from, shift, to) => {
    showOpener();
    press('abrir');
    if (from !== null) act(() => screen.getByRole('button', { name: from }).focus());
    key('Tab', shift);
    expect(focused()).toBe(screen.getByRole('button', { name: to }));
  });

  it('brings focus that left for the body back into the sheet on Tab', () => {
    showOpener();
    press('abrir');
    // After the blur the key is dispatched from the body, outside the dialog, so a key handler on
    // the dialog element alone would not see it.
    act(() => (document.activeElement as HTMLElement).blur());
    key('Tab');
    expect(focused()).toBe(screen.getByRole('button', { name: 'uno' }));
  });

  it('closes a sheet on Escape and gives focus back, but never the loading overlay', () => {
    const navigator = showOpener();
    press('abrir');
    key('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(screen.getByRole('button', { name: 'abrir' }));

    // This entry must outlast Escape: with `dismissible: false` it stays until code closes it
    // through its handle, its key or a stack replacement.
    act(() => {
      navigator.push(<p>Espere</p>, { kind: EntryKind.overlay, dismissible: false });
    });
    key('Escape');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('holds focus on a dialog without controls', () => {
    showOpener((navigator) => {
      navigator.push(<h2>Espere por favor</h2>, { kind: EntryKind.overlay, dismissible: false });
    });
    press('abrir');
    const overlay = screen.getByRole('dialog', { name: 'Espere por favor' });
    // With no control inside to move to, the dialog element itself has to keep focus; its
    // `tabIndex` of -1 lets script focus it.
    key('Tab');
    expect(focused()).toBe(overlay);
  });

  it('gives focus back to the first opener when a dialog replaces another', () => {
    const replace: Opened = (navigator) => {
      navigator.push(
        (first) => (
          <button
            type="button"
            onClick={() => {
              // `seguir` held focus and disappears with the first sheet, so the second sheet
              // cannot return there. It has to inherit the first sheet's target: `abrir` opens the
              // first, `seguir` opens `Segundo`, and closing that leads back to `abrir`.
              first.close();
              navigator.push((handle) => <Choice handle={handle} title="Segundo" />, sheet);
            }}
          >
            seguir
          </button>
        ),
        sheet,
      );
    };
    showOpener(replace);
    press('abrir');
    press('seguir');
    expect(focused()).toBe(screen.getByRole('dialog', { name: 'Segundo' }));
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    expect(focused()).toBe(screen.getByRole('button', { name: 'abrir' }));
  });

  it('gives focus back to the first opener when the sheet under an overlay closed first', () => {
    const navigator = showOpener();
    press('abrir');
    // Focus sits on `uno` when the overlay opens, which makes `uno` the overlay's opener. The
    // sheet then closes underneath and takes `uno` away, so closing the overlay must fall back to
    // the sheet's own opener.
    press('uno');
    // Index 0 is the page, so the first entry after it is the sheet.
    const [choice] = navigator.entries.slice(1);
    let overlay: EntryHandle | undefined;
    act(() => {
      overlay = navigator.push(<h2>Espere</h2>, { kind: EntryKind.overlay, dismissible: false });
    });
    act(() => {
      choice?.handle.close();
    });
    act(() => {
      overlay?.close();
    });
    expect(focused()).toBe(screen.getByRole('button', { name: 'abrir' }));
  });

  it('gives focus back to the page when the opener is gone, never to the body', () => {
    showRoot(new Navigator({ '/app': () => <Vanishing /> }, '/app'));
    press('abrir');
    act(() => vanishing.remove());
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    // With the opener unmounted, the page entry's own element receives focus, which keeps keyboard
    // users within the page.
    expect(focused()).toBe(screen.getByText('sin botón').closest('[data-entry-kind="page"]'));
  });

  it('names a sheet by a title that arrives after it opened', async () => {
    showOpener((navigator) => {
      navigator.push(<LateTitle />, sheet);
    });
    press('abrir');
    // `findByRole` retries until the heading has rendered and the name has followed it, so this
    // test runs on real timers.
    expect(await screen.findByRole('dialog', { name: 'Más tarde' })).toBe(topDialog());
  });

  it('names a sheet without a title after the control that opened it', () => {
    showOpener((navigator) => {
      navigator.push(<button type="button">WhatsApp</button>, sheet);
    }, 'Compartir');
    press('Compartir');
    expect(screen.getByRole('dialog', { name: 'Compartir' })).toBeTruthy();
  });

  it('leaves a shield over the page for 300 ms after a sheet closed', async () => {
    // The clock is faked before the sheet closes, so that the shield's countdown is started on it.
    vi.useFakeTimers();
    showOpener();
    press('abrir');
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    const shield = () => document.querySelector('[data-closing-entry]');
    const page = screen.getByRole('button', { name: 'abrir' }).closest('[data-entry-id]');
    // Later in the stack than the page, so it lies over it and takes the taps.
    expect(page?.compareDocumentPosition(shield() as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Checks both sides of the limit: the shield is still there at 299 ms and gone at 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(shield()).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shield()).toBeNull();
  });

  it('lays the shield of a closed sheet under what opened since', () => {
    const navigator = showOpener();
    press('abrir');
    let next: EntryHandle | undefined;
    // Closing and opening share one `act`, so the shield is still up when the next sheet appears.
    // The expected document order is shield, then `Siguiente`; the other way round, the shield
    // would take the taps meant for the new sheet.
    act(() => {
      navigator.entries.at(-1)?.handle.close();
      next = navigator.push(<h2>Siguiente</h2>, sheet);
    });
    const shield = document.querySelector('[data-closing-entry]');
    const nextEntry = screen.getByRole('dialog', { name: 'Siguiente' }).closest('[data-entry-id]');
    expect(shield?.compareDocumentPosition(nextEntry as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(next?.isOpen).toBe(true);
  });
});
