// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/dialogs/testShell';
import { type BackendTestKit, setUpBackendTest } from '../../backend/testSupport';
import { logger } from '../../platform/logger';
import { createAppNotificationRouter } from './appNotificationRouter';
import { flush } from './routerTestKit';

let backend: BackendTestKit;

// No user is stored here, so signedInPage finds nobody signed in and returns its signed-out page
// instead of calling load.
beforeEach(() => {
  backend = setUpBackendTest();
  logger.useSink(() => {});
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

async function showBenefits(): Promise<void> {
  // Flushes until the benefits text is on screen, at most 20 times; each flush runs ten zero-delay
  // timers inside act. Running out of rounds does not throw, so the assertions after the call are
  // what fail.
  for (let round = 0; round < 20 && !screen.queryByText('Nuestros beneficios'); round += 1) await flush();
}

describe('notified trips while nobody is signed in', () => {
  // The title tells the cases apart: "my_buys" keeps its own heading over the shared benefits
  // content, while the trip action, though its ticket data is complete, lands under the same "Mis
  // viajes" heading as the trips page.
  it.each<[string, (router: ReturnType<typeof createAppNotificationRouter>) => void, string]>([
    ['the page "my_buys"', (router) => router.openPage('my_buys'), 'Mis compras'],
    ['the page "my_travels"', (router) => router.openPage('my_travels'), 'Mis viajes'],
    [
      'the action "view_my_travel"',
      (router) => void router.runAction('view_my_travel', { Serie: 'B012', Numero: '000345' }, ''),
      'Mis viajes',
    ],
  ])('%s opens the invitation of "Mis viajes" under a back arrow', async (_, open, title) => {
    const navigator = renderShell();
    open(createAppNotificationRouter(navigator));
    await showBenefits();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Nuestros beneficios')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(backend.mainRequests()).toEqual([]);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    });
    // Lets the navigation begun by the click settle before the entries are counted; one entry left
    // means only the home remains.
    await flush();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
