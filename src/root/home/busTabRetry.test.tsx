// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endHomeTest, renderHome, signedOutState, startHomeTest } from './homeTestKit';

// The bus map tab's code does not arrive while `offline` holds.
const code = vi.hoisted(() => ({ offline: true, fetches: 0 }));
// Runs when the tab's module is imported. It counts the attempt first, so failed loads are
// included, and then either rejects like a broken download or hands over the real module.
vi.mock('../../trips/busmap/BusLocationTab', async (importOriginal) => {
  code.fetches += 1;
  if (code.offline) throw new TypeError('fetch failed');
  return importOriginal();
});

beforeEach(() => {
  startHomeTest();
  // Keeps the expected load failure from filling the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  endHomeTest();
  vi.restoreAllMocks();
});

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Secciones' })).getByRole('button', { name: label }),
    );
  });
}

describe('the "Ubicar Bus" tab', () => {
  it('loads its page again when shown again after the page did not load', async () => {
    await renderHome([signedOutState()]);
    await tap('Ubicar Bus');
    await screen.findByText('Ha ocurrido un error, intentelo más tarde');
    // Taken as a baseline instead of assuming 1, since the idle preload may have tried the module
    // too.
    const failed = code.fetches;

    code.offline = false;
    // Another tab has to be shown in between, because the retry is tied to the page being shown
    // again.
    await tap('Más');
    await tap('Ubicar Bus');
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('src')).toContain(
        'app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=1&nroDoc=1',
      ),
    );
    // Exactly one more attempt: the return to the tab fetches once and does not loop.
    expect(code.fetches).toBe(failed + 1);
  });
});
