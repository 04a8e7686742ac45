// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../app/navigation';
import { showPushedOverHome } from '../../app/navigation/navigatorTestKit';
import { loadFramedPage, shownFrame } from '../../app/webpage/testFramedPage';
import { BackendConfig, resetBackendConfigCaches } from '../../backend/BackendConfig';
import { BUILD_SETTING_NAMES } from '../../backend/buildSettings';
import { setUpBackendTest } from '../../backend/testSupport';
import { LuggageTicketsPage } from './LuggagePage';

/**
 * The operator's base sits on the test document's own origin, so the framed address and the page
 * around it are same-origin under jsdom.
 */
const OPERATOR = window.location.origin;
const BASE = `${OPERATOR}/movil_app/v3_prueba/`;

beforeEach(() => {
  setUpBackendTest();
  vi.stubEnv(BUILD_SETTING_NAMES.webPageBaseUrl, BASE);
  // The caches are dropped after the base address is stubbed, so the config that showLuggage
  // builds reads BASE and not a value kept from an earlier test.
  resetBackendConfigCaches();
});

afterEach(cleanup);

function showLuggage(serie: string, numero: string): Navigator {
  return showPushedOverHome(
    <LuggageTicketsPage config={new BackendConfig()} serie={serie} numero={numero} />,
  );
}

describe('luggage page', () => {
  // The second row holds characters with a meaning in a query. Left as it is, the "&" of "12&3"
  // would end numero at 12 and start another parameter, so it has to arrive as %26, and the space
  // as %20.
  it.each([
    ['F001', '123', 'serie=F001&numero=123'],
    ['F 01', '12&3', 'serie=F%2001&numero=12%263'],
  ])('shows the registered luggage of ticket %s %s', (serie, numero, query) => {
    showLuggage(serie, numero);
    expect(screen.getByRole('heading', { name: 'Equipajes Registrados' })).toBeTruthy();
    expect(shownFrame()?.getAttribute('src')).toBe(`${BASE}equipajes_por_boleto.aspx?appZerut=2&${query}`);
  });

  it('hands the page no port', () => {
    showLuggage('F001', '123');
    expect(loadFramedPage().port).toBeNull();
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' }))],
    ['the device back', (navigator) => navigator.back()],
  ])('closes on %s', (_name, goBack) => {
    const navigator = showLuggage('F001', '123');
    act(() => goBack(navigator));
    expect(shownFrame()).toBeNull();
    // The one entry left is the home page, so going back removed the luggage page and did not
    // cover it with another.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('inicio')).toBeTruthy();
  });
});
