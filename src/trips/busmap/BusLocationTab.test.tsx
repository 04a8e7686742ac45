// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigation';
import { showPushedOverHome, showRoot } from '../../app/navigation/navigatorTestKit';
import {
  loadFramedPage,
  loadPortedPageOnceListening,
  sendFromPage,
  shownFrame,
} from '../../app/webpage/testFramedPage';
import { resetBackendConfigCaches } from '../../backend/BackendConfig';
import { BUILD_SETTING_NAMES } from '../../backend/buildSettings';
import { SESSION_KEYS, SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import { type BookingTestKit, setUpBookingTest } from '../../booking/controllers/bookingTestKit';
import { logger } from '../../platform/logger';
import { BusLocationTab } from './BusLocationTab';

// The frame's document in jsdom has the test page's origin, which stands for the operator's here.
const OPERATOR = window.location.origin;
/**
 * The trailing slash matters, since the expected addresses below append the page name directly to
 * it.
 */
const BASE = `${OPERATOR}/movil_app/v3_prueba/`;
const WAIT = { timeout: 3000 };

let kit: BookingTestKit;
/**
 * Collected so that tests can check that passenger data and addresses stay out of the log.
 */
let printed: string[];

beforeEach(() => {
  kit = setUpBookingTest();
  vi.stubEnv(BUILD_SETTING_NAMES.webPageBaseUrl, BASE);
  // Done after the address is stubbed, so that the configuration the tab creates does not work
  // with values cached before it.
  resetBackendConfigCaches();
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

/** The home with the tab page in it. */
function showInHome(): Navigator {
  // Here the tab is the only navigator entry, and without "pushed" the map page gets closable
  // false.
  return showRoot(new Navigator({ '/app': () => <BusLocationTab /> }, '/app'));
}

/** The page pushed over the home, as a notification opens it. */
function showPushed(): Navigator {
  return showPushedOverHome(<BusLocationTab pushed />);
}

async function mapFrame(): Promise<HTMLIFrameElement> {
  // The frame appears only after the stored session has been read, so its title is awaited before
  // the frame is looked up.
  await screen.findByTitle('Página de Zerut', undefined, WAIT);
  const frame = shownFrame();
  if (!frame) throw new Error('no frame');
  return frame;
}

describe('bus map tab', () => {
  it('reads the session, then shows the bus map of nobody while signed out', async () => {
    showInHome();
    // Checked before anything is awaited: the first render has no session result yet and shows the
    // reading text.
    expect(screen.getByText('cargando')).toBeTruthy();
    const frame = await mapFrame();
    // With nobody signed in, both the document type and the number are sent as 1.
    expect(frame.getAttribute('src')).toBe(
      `${BASE}app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=1&nroDoc=1`,
    );
    expect(screen.getByRole('heading', { name: 'Ubicación de bus' })).toBeTruthy();
    // In the home tab there is nothing to go back to, so the header must not offer any button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('loads the trip search form of its own controller once the map is shown', async () => {
    showInHome();
    await mapFrame();
    // The form's request follows the map's first frame, so it is waited for and not expected at
    // once.
    await waitFor(() => expect(kit.sentTo('itinerario/listar_origenes')).toHaveLength(1), WAIT);
  });

  // The second row has blanks in both values, which must reach the address as %20: "CAR EXT"
  // becomes CAR%20EXT.
  it.each([
    ['DNI', '45871236', 'tipoDoc=DNI&nroDoc=45871236'],
    ['CAR EXT', '0012 34', 'tipoDoc=CAR%20EXT&nroDoc=0012%2034'],
  ])('shows the bus map of the signed-in passenger %s %s', async (type, number, query) => {
    // Stored before the tab is shown, because the tab reads the session once when it mounts.
    await storeSignedInUser({ TipoDoc: type, NumDoc: number });
    showInHome();
    const frame = await mapFrame();
    expect(frame.getAttribute('src')).toBe(`${BASE}app_mapa_ubicacion_bus.aspx?appZerut=2&${query}`);
  });

  it('shows the bus map of nobody when the stored passenger cannot be read', async () => {
    // The session is marked as signed in but its user text is broken JSON, so the map falls back
    // to nobody instead of staying on the reading text.
    await SessionStore.markSignedIn();
    await (await SessionStore.open()).setString(SESSION_KEYS.user, '{roto');
    showInHome();
    const frame = await mapFrame();
    expect(frame.getAttribute('src')).toContain('tipoDoc=1&nroDoc=1');
    // The stored text may hold personal data, so not even a piece of it may be logged when reading
    // fails.
    expect(printed.join('\n')).not.toContain('roto');
  });

  it('in the home tab, stays on "out" and on "close", and keeps its own title', async () => {
    const navigator = showInHome();
    await mapFrame();
    const { port } = await loadPortedPageOnceListening();
    // "init" would set the header of a page without a fixed title; "out" and "close" are both
    // ignored in the tab, since closing would take the home away.
    await sendFromPage(
      port,
      { event: 'init', title: 'Mapa', subtitle: 'Lima' },
      { event: 'out' },
      { event: 'close' },
    );
    expect(shownFrame()).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Ubicación de bus' })).toBeTruthy();
    expect(screen.queryByText('Mapa')).toBeNull();
  });

  it('opens an address the page sends outside the app', async () => {
    showInHome();
    await mapFrame();
    const { port } = await loadPortedPageOnceListening();
    await sendFromPage(port, { event: 'url', url: 'https://www.zerut.test/rutas' });
    await waitFor(() => expect(kit.fakes.launcher.opened).toEqual(['https://www.zerut.test/rutas']), WAIT);
    // The opened address must not show up in the log.
    expect(printed.join('\n')).not.toContain('zerut.test');
  });

  it('pushed as a page of its own, stays on "out" and closes on "close"', async () => {
    const navigator = showPushed();
    await mapFrame();
    const { port } = await loadPortedPageOnceListening();
    await sendFromPage(port, { event: 'out' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two entries, the home and the map: "out" is ignored here as well, and only the "close" sent
    // next removes the page.
    expect(navigator.entries).toHaveLength(2);
    await sendFromPage(port, { event: 'close' });
    await waitFor(() => expect(shownFrame()).toBeNull(), WAIT);
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('inicio')).toBeTruthy();
  });

  it('pushed as a page of its own, closes at once on its back arrow', async () => {
    const navigator = showPushed();
    await mapFrame();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(shownFrame()).toBeNull(), WAIT);
    // The back arrow closes the entry directly, so no question may appear on the way.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('inicio')).toBeTruthy();
  });

  it('gives each load of the page a new port', async () => {
    showInHome();
    await mapFrame();
    const first = (await loadPortedPageOnceListening()).port;
    // Loads the page a second time in the same frame, as a reload would; the controller has to
    // hand over a fresh port and not the one from the first load.
    const second = loadFramedPage().port;
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
  });
});
