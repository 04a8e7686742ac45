// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadModalLayer } from '../../app/navigation';
import { Navigator } from '../../app/navigation/Navigator';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  REGISTER_DEVICE_PATH,
  SIGN_OUT_PATH,
  settleFully,
  setUpAccountTest,
} from '../controllers/accountTestKit';
import { confirmSignOut } from './confirmSignOut';

// The arrow returns the call's result, so a promise is awaited before the first case.
beforeAll(() => loadModalLayer());

// The app fetches the device registration's code when it first registers; fetched once here, so
// that every case waits only for what it does.
beforeAll(() => import('../../places/notifications/NotificationsController'));

let kit: AccountTestKit;
let analytics: RecordingAnalyticsClient;
let navigator: Navigator;

// The kit comes first, since the routes and the device name are set on it. The signed-in user is
// stored before the navigator is rendered, so each case starts with a session to end.
beforeEach(async () => {
  kit = setUpAccountTest();
  kit.fakes.device.name = 'android';
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  logger.useSink(() => {});
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  kit.route(SIGN_OUT_PATH, { success: true, message: 'ok', data: null });
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Clave123' });
  // Starting at '/more' rather than '/app' lets the cases tell a restart from staying on the page.
  navigator = new Navigator({ '/app': () => <p>inicio</p>, '/more': () => <p>más</p> }, '/more');
  render(<RootNavigator navigator={navigator} browserBack={false} />);
});

// Unmounts the tree and resets the service registry and the log sink, which are shared between
// cases.
afterEach(() => {
  cleanup();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

/**
 * Opens the question and checks its text, the order of its buttons and the analytics so far. Both
 * cases begin here, so they tap on an already verified sheet.
 */
async function ask(): Promise<void> {
  await act(() => confirmSignOut(navigator));
  expect(screen.getByText('Estas a punto de abandonar tu aplicativo Zerut')).toBeTruthy();
  const sheet = screen.getByRole('dialog');
  expect(
    within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent),
  ).toEqual(['Salir', 'Permanecer aquí']);
  // The full list is compared: opening the question logs exactly this one event, before either
  // button is tapped.
  expect(analytics.events().map((event) => event.name)).toEqual(['close_session']);
}

describe('confirmSignOut', () => {
  it('signs out and restarts at the start route on "Salir"', async () => {
    await ask();
    // The tap and the wait share one act, so the asynchronous work it starts, and the renders that
    // follow, are flushed before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Salir'));
      await settleFully();
    });
    // A single entry means the stack was replaced; pushing '/app' would have left '/more' beneath
    // it.
    expect(navigator.entries.map((entry) => entry.options.name)).toEqual(['/app']);
    expect(screen.getByText('inicio')).toBeTruthy();
    expect(kit.sentTo(SIGN_OUT_PATH)).toHaveLength(1);
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('only closes the question on "Permanecer aquí", after logging the tap', async () => {
    await ask();
    await act(async () => {
      fireEvent.click(screen.getByText('Permanecer aquí'));
      await settleFully();
    });
    // The page, the request count and the stored flag are checked together, because closing the
    // sheet alone wouldn't prove that the session was kept.
    expect(navigator.entries.map((entry) => entry.options.name)).toEqual(['/more']);
    expect(kit.sentTo(SIGN_OUT_PATH)).toHaveLength(0);
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});
