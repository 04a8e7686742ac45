// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import { PointsBenefitsPanel } from './PointsBenefitsPanel';
import { pointsBenefits } from './pointsBenefits';

// The app fetches the dialog frames' code when the first dialog opens; fetched once here.
beforeAll(preloadDialogs);

let fakes: FakePlatform;
let navigator: Navigator;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.device.name = 'android';
  logger.useSink(() => {});
});

afterEach(() => {
  // Unmounts the tree first, so no mounted panel outlives the services that the next line clears.
  cleanup();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

/**
 * Leaves the navigator in the shared variable, so a test can read its entries after a tap. The
 * async act lets effects and promises settled during the first render finish before the test looks
 * at the page. StrictMode renders components twice in development, which would expose a side
 * effect made while rendering.
 */
async function showPanel(signedIn: boolean): Promise<void> {
  navigator = new Navigator({ '/tab': () => <PointsBenefitsPanel signedIn={signedIn} /> }, '/tab');
  await act(async () => {
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    );
  });
}

describe('PointsBenefitsPanel', () => {
  // The two columns are opposites: the sign-in button appears exactly when the passenger is not
  // signed in, while the list and the information button appear in both rows.
  it.each([
    [false, true],
    [true, false],
  ])('signed in: %s; lists the benefits, with the sign-in button: %s', async (signedIn, withButton) => {
    await showPanel(signedIn);
    expect(screen.getByRole('heading', { name: 'Nuestros beneficios' })).toBeTruthy();
    // Compares the whole list in order, so an added, missing or moved benefit fails here.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Gestionar tus boletos de viaje',
      'Canjear tus Puntos Zerut',
      'Recibir Notificaciones personalizadas',
    ]);
    expect(screen.getByRole('button', { name: 'Más información' })).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so one assertion serves both rows.
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' }) !== null).toBe(withButton);
  });

  it('opens the benefits page of the public site outside the app', async () => {
    await showPanel(false);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Más información' }));
    });
    // Polls, because the launcher may get the address after the click has been handled. The
    // one-element array also proves that a single tap opens a single page.
    await vi.waitFor(() =>
      expect(fakes.launcher.opened).toEqual([
        expect.stringMatching(/puntoszerut\/beneficios\.aspx\?b=viajero_zerut$/),
      ]),
    );
  });

  it('logs the benefits screen at each tap on "Iniciar sesión", then shows the sign-in dialog', async () => {
    const analytics = new RecordingAnalyticsClient();
    ServiceRegistry.setAnalyticsClient(analytics);
    await showPanel(false);
    // Showing the panel logs nothing, which ties the event checked below to the tap.
    expect(analytics.calls).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    });
    expect(analytics.events().map((event) => [event.name, event.params.screen])).toEqual([
      ['session_screen_event', 'Pantalla_Beneficios'],
    ]);
    // The dialog is stacked above the page, which stays in the entries beneath it.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('gives a new list of the three benefits at each call', () => {
    expect(pointsBenefits().map((benefit) => benefit.icon)).toEqual([59449, 59405, 59415]);
    // toBe compares identity, so a shared constant array would fail even with equal contents.
    expect(pointsBenefits()).not.toBe(pointsBenefits());
  });
});
