// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderShell } from '../../app/dialogs/testShell';
import { type BackendTestKit, setUpBackendTest, storeSignedInUser } from '../../backend/testSupport';
import { logger } from '../../platform/logger';
import { createAppNotificationRouter } from './appNotificationRouter';

let backend: BackendTestKit;

beforeEach(async () => {
  backend = setUpBackendTest();
  logger.useSink(() => {});
  // The signed-in user matters to the ticket cases: with nobody signed in, "view_my_travel" ends
  // at the invitation page, which shows no alert.
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '45871236' });
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

describe('a notification with an empty value', () => {
  // Each case leaves out or empties at least one value. An absent key and an empty text must end
  // alike: { Serie: 'B012' } fails for its missing "Numero" just as Serie '' does.
  it.each<[string, string, Record<string, unknown>]>([
    ['a ticket without series', 'view_my_travel', { Serie: '', Numero: '000345' }],
    ['a ticket without number', 'view_my_travel', { Serie: 'B012' }],
    ['a bus without route', 'view_ubication_bus', { origen: '', destino: '', bus: '4512' }],
    ['a bus without destination', 'view_ubication_bus', { origen: 'LIMA', bus: '4512' }],
  ])('opens the failure view of %s without asking the back end', async (_, action, data) => {
    const navigator = renderShell();
    void createAppNotificationRouter(navigator).runAction(action, data, '');
    // The run above is not awaited, so this polls for the alert, for up to 3 seconds instead of
    // the library's default of one.
    const alert = await screen.findByRole('alert', undefined, { timeout: 3000 });
    expect(alert.textContent).toContain('Ha ocurrido un error, intentelo más tarde');
    // Read only once the alert is up, so a request sent on the way to the failure view would be in
    // the list.
    expect(backend.mainRequests()).toEqual([]);
  });
});
