// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { loadModalLayer } from '../navigation';
import { deferred } from '../state/testHolders';
import { Dialogs } from './Dialogs';
import type { MessageOptions } from './MessageSheet';
import { dialogButtons, open, renderShell } from './testShell';

beforeAll(() => loadModalLayer());

// One test points the logger at its own array; clearing the sink after each test keeps later
// output from landing there.
afterEach(() => {
  cleanup();
  logger.useSink(null);
});

/**
 * The async act also lets the promise work started by the click run, so a test can assert the
 * closed sheet or the answer straight after. An action still waiting on its own promise does not
 * hold it up.
 */
async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

describe('Dialogs.showMessage', () => {
  it.each<[MessageOptions, string]>([
    [{}, 'Aviso'],
    [{ title: 'Fallo' }, 'Fallo'],
  ])('with %j is a dialog named %j that takes focus', (options, name) => {
    const navigator = renderShell();
    open(() => Dialogs.showMessage(navigator, 'Su compra fue registrada', options));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name }));
  });

  // Each row gives the case name, options, buttons in display order, the button pressed and the
  // answer. In a pair the second button comes first and answers "true", while the primary one
  // answers "false": "Salir" gives "true", "Permanecer aquí" gives "false". A lone button answers
  // "true", and a second label without a primary one leaves "-" as the primary label.
  it.each<[string, MessageOptions, string[], string, string | undefined]>([
    ['the defaults', {}, ['Cerrar'], 'Cerrar', 'true'],
    ['a primary label', { primaryText: 'Entendido' }, ['Entendido'], 'Entendido', 'true'],
    [
      'the leave question, leaving',
      { secondText: 'Salir', primaryText: 'Permanecer aquí' },
      ['Salir', 'Permanecer aquí'],
      'Salir',
      'true',
    ],
    [
      'the leave question, staying',
      { secondText: 'Salir', primaryText: 'Permanecer aquí' },
      ['Salir', 'Permanecer aquí'],
      'Permanecer aquí',
      'false',
    ],
    ['a second label without a primary action', { secondText: 'No' }, ['No', '-'], '-', 'false'],
  ])('with %s shows %j and answers', async (_case, options, buttons, pressed, answer) => {
    const navigator = renderShell();
    const answered = open(() => Dialogs.showMessage(navigator, 'Su compra fue registrada', options));

    expect(screen.getByRole('heading').textContent).toBe('Aviso');
    expect(screen.getByText('Su compra fue registrada')).toBeTruthy();
    expect(dialogButtons()).toEqual(buttons);
    await press(pressed);
    await expect(answered).resolves.toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the line breaks of its message', () => {
    const navigator = renderShell();
    open(() => Dialogs.showMessage(navigator, 'Primera frase.\n\nSegunda frase.'));
    const message = screen.getByText(/^Primera frase\./);
    expect(message.textContent).toBe('Primera frase.\n\nSegunda frase.');
    // The text content holds the line breaks whatever the styling, so the computed style is what
    // shows they are displayed. Any of these three values keeps them.
    expect(['pre-line', 'pre-wrap', 'pre']).toContain(getComputedStyle(message).whiteSpace);
  });

  it('runs the actions before answering, and keeps the sheet open when the second does not dismiss', async () => {
    const navigator = renderShell();
    const onSecond = vi.fn();
    // Held open by the test, this promise leaves the primary action unfinished, so the sheet can
    // be observed between the press and the end of the action.
    const primaryDone = deferred();
    const onPrimary = vi.fn(() => primaryDone.promise);
    const answered = open(() =>
      Dialogs.showMessage(navigator, '¿Continuar?', {
        title: 'Confirmar',
        secondText: 'Ver',
        onSecond,
        dismissOnSecond: false,
        primaryText: 'Sí',
        onPrimary,
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Confirmar');

    await press('Ver');
    expect(onSecond).toHaveBeenCalledTimes(1);
    // With dismissOnSecond false the action has run, yet the sheet stays and the answer is still
    // pending.
    expect(screen.getByRole('dialog')).toBeTruthy();

    await press('Sí');
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Resolving inside act lets the close that follows the action render before the answer is
    // read.
    await act(async () => primaryDone.resolve());
    await expect(answered).resolves.toBe('false');
  });

  it('keeps the sheet open when an action fails, printing only its message', async () => {
    const printed: string[] = [];
    logger.useSink((line) => printed.push(line));
    const navigator = renderShell();
    const onPrimary = vi.fn(async () => {
      throw new Error('No se pudo anular');
    });
    // Passed below as both the fulfilled and the rejected handler, so zero calls show that the
    // failed action neither answered nor rejected the promise.
    const settled = vi.fn();
    open(() =>
      Dialogs.showMessage(navigator, '¿Anular?', { secondText: 'No', onPrimary, primaryText: 'Sí' }),
    ).then(settled, settled);

    await press('Sí');
    // Comparing the whole array also proves that nothing but the error's message was printed, such
    // as a stack or a second line.
    expect(printed).toEqual(['No se pudo anular']);
    expect(dialogButtons()).toEqual(['No', 'Sí']);
    expect(settled).not.toHaveBeenCalled();
  });

  it('closes its own sheet, not the page a primary action opened above it', async () => {
    const navigator = renderShell();
    const answered = open(() =>
      Dialogs.showMessage(navigator, 'Inicie sesión', {
        secondText: 'Cancelar',
        primaryText: 'Ingresar',
        onPrimary: () => {
          // The new page goes on the stack before the sheet closes, so the sheet is no longer the
          // top entry at that moment. Closing whatever is on top would remove the sign-in page
          // instead.
          navigator.push(<p>sign in</p>);
        },
      }),
    );
    await press('Ingresar');
    await expect(answered).resolves.toBe('false');
    expect(screen.getByText('sign in')).toBeTruthy();
    // Three entries were open: home, sheet and sign-in page. Two remain once the sheet is gone.
    expect(navigator.entries).toHaveLength(2);
  });

  it('has no button with a primary action alone, and answers nothing when dismissed', async () => {
    const navigator = renderShell();
    // An action without a label replaces even the default "Cerrar" button, which empty options
    // would show. Dismissal is then the way out, and it answers undefined rather than "true" or
    // "false".
    const answered = open(() => Dialogs.showMessage(navigator, 'Aviso', { onPrimary: () => {} }));
    expect(dialogButtons()).toEqual([]);
    await press('Descartar');
    await expect(answered).resolves.toBeUndefined();
  });
});

describe('Dialogs sheets and dialogs', () => {
  // All three go through the same framed push, so one content function with a text result serves
  // for each of them.
  it.each([
    ['showSheet', Dialogs.showSheet],
    ['showSlideUp', Dialogs.showSlideUp],
    ['showViewDialog', Dialogs.showViewDialog],
  ])('%s completes with the value its content closes it with', async (_name, show) => {
    const navigator = renderShell();
    const result = open(() =>
      show(navigator, (handle) => (
        <button type="button" onClick={() => handle.close('elegido')}>
          elegir
        </button>
      )),
    );
    await press('elegir');
    await expect(result).resolves.toBe('elegido');
    // The home page is the one entry left.
    expect(navigator.entries).toHaveLength(1);
  });

  it('completes a sheet dismissed by the back action with no value', async () => {
    const navigator = renderShell();
    const result = open(() => Dialogs.showSheet(navigator, <p>contenido</p>));
    act(() => {
      navigator.back();
    });
    // Going back settles the promise with undefined instead of leaving it pending, so callers must
    // handle a missing value.
    await expect(result).resolves.toBeUndefined();
  });
});
