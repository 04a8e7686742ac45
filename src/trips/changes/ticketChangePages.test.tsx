// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { open, renderShell } from '../../app/dialogs/testShell';
import { loadModalLayer } from '../../app/navigation';
import { preloadOperatorWebPage } from '../../app/webpage';
import { installFakePlatform } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import { TICKET_CHANGE_PAGES } from './ticketChangePages';

// Loads the modal layer before any test, since the exit question is shown in a dialog.
beforeAll(() => loadModalLayer());

// The frame's document in jsdom has the test page's origin, which stands for the operator's here.
const OPERATOR = window.location.origin;
/**
 * Lies under the same base address that `beforeEach` sets for the web pages.
 */
const FEE_PAGE = `${OPERATOR}/movil_app/v3_prueba/app_pago_varios.aspx?appZerut=2&sessionId=70001`;

/**
 * Presses the last button of that name, so a dialog's button wins over one on the page below.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
  });
}

// Loads the web page module in advance, so opening the fee page does not wait for it.
beforeAll(() => preloadOperatorWebPage());

beforeEach(() => {
  vi.stubEnv('VITE_WEB_PAGE_BASE_URL', `${OPERATOR}/movil_app/v3_prueba/`);
  installFakePlatform();
  logger.useSink(() => {});
});

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  logger.useSink(null);
});

describe('the fee page of a postponement', () => {
  // "Cerrar" does not leave at once: it asks "¿Desea salir?", and "Salir" confirms. Only then may
  // the promise complete, which is what lets the change flow close the ticket screen afterwards.
  it('offers "Cerrar" and no back arrow, and completes once the passenger has left it', async () => {
    const navigator = renderShell();
    let closed = false;
    open(() =>
      TICKET_CHANGE_PAGES.openFeePage(navigator, FEE_PAGE).then(() => {
        closed = true;
      }),
    );
    const bar = await screen.findByRole('banner');
    expect(within(bar).queryByRole('button', { name: 'Atrás' })).toBeNull();
    await press('Cerrar');
    expect(screen.getByText('¿Desea salir?')).toBeTruthy();
    await press('Salir');
    // Waits, because the promise completes some time after the press.
    await vi.waitFor(() => expect(closed).toBe(true));
    // Only the shell's own entry is left, so both the fee page and the exit question are gone from
    // the stack.
    expect(navigator.entries).toHaveLength(1);
  });
});
