// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RootNavigator } from '../../../app/navigation';
import {
  type RouteAnswer,
  type RoutedBackendTestKit,
  setUpRoutedBackendTest,
} from '../../../backend/testSupport';
import { FakeDevice, httpResponse } from '../../../platform/fakes';
import { logger } from '../../../platform/logger';
import { NotificationSettingsPage } from './NotificationSettingsScreen';

/**
 * Upper limit in milliseconds for each wait; a wait ends as soon as its condition holds.
 */
const WAIT = { timeout: 2000 };
const TYPES_PATH = 'notification/tipo-notificaction-por-usuario/';
const UPDATE_PATH = 'notification/update-tipo-noti';

/**
 * The starting positions are on, off, on, and the tests rely on them: tapping the first or third
 * type sends estado 0, tapping the second sends estado 1. The user is 7 throughout, so idUser is 7
 * in each expected body.
 */
const TYPES = [
  {
    Tipo: { Nombre: 'Promociones', IdTipoNotificacion: 1 },
    Titulo: 'Ofertas y descuentos',
    Estado: true,
    IdUsuario: 7,
  },
  {
    Tipo: { Nombre: 'Mis viajes', IdTipoNotificacion: 2 },
    Titulo: 'Cambios de tus viajes',
    Estado: false,
    IdUsuario: 7,
  },
  {
    Tipo: { Nombre: 'Puntos Zerut', IdTipoNotificacion: 3 },
    Titulo: 'Canjes y vencimientos',
    Estado: true,
    IdUsuario: 7,
  },
];

let kit: RoutedBackendTestKit;

/**
 * The list is turned into text first, because "data" is itself JSON text inside the JSON answer
 * and the controller parses it separately.
 */
function typesAnswer(items: readonly object[]): RouteAnswer {
  return { success: true, message: 'ok', data: JSON.stringify(items) };
}

function showSettings(): void {
  const navigator = new Navigator(
    { '/app': () => <p>inicio</p>, '/settings': () => <NotificationSettingsPage /> },
    '/settings',
  );
  // StrictMode mounts effects twice in development, which would expose a page that sends its load
  // once per mount.
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

/** The switches, also while a message sheet holds the screen under it. */
function switches(): HTMLElement[] {
  return screen.queryAllByRole('switch', { hidden: true });
}

/**
 * Pairs each switch's label with its position in screen order; a missing aria-checked counts as
 * off.
 */
function positions(): [string | null, boolean][] {
  return switches().map((control) => [
    control.getAttribute('aria-label'),
    control.getAttribute('aria-checked') === 'true',
  ]);
}

function sentSwitches(): unknown[] {
  return kit.sentTo(UPDATE_PATH).map((request) => JSON.parse(request.body ?? 'null'));
}

beforeEach(() => {
  kit = setUpRoutedBackendTest({ device: new FakeDevice('android', 'device-42') });
  // Swallows the lines logged by the failing requests, which are expected here.
  logger.useSink(() => {});
});

afterEach(() => {
  // Queries search the whole document, so a tree left mounted would add its switches to the next
  // test's results.
  cleanup();
  logger.useSink(null);
});

/** Failed requests of the settings and what the passenger reads for each. */
const FAILED_REQUESTS: [string, RouteAnswer, string][] = [
  [
    'status 500',
    httpResponse(500, '<html><h1>500 Internal Server Error</h1></html>'),
    'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
  ],
  [
    'status 401',
    httpResponse(401, ''),
    'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
  ],
  [
    'a lost connection',
    new TypeError('Failed to fetch'),
    'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
  ],
  [
    "the back end's words at status 500",
    httpResponse(500, { mensaje: 'Notificaciones en mantenimiento' }),
    'Notificaciones en mantenimiento',
  ],
];

describe('notification settings screen', () => {
  it('shows the searching view until the types arrive, then one switch per type in their order', async () => {
    // Starts as a no-op and becomes the resolver of the pending answer once a request is made,
    // which lets the test hold the screen in its loading phase for as long as it needs.
    let answer: (value: ReturnType<typeof httpResponse>) => void = () => {};
    kit.answerWith(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    showSettings();
    expect(screen.getByRole('heading', { name: 'Administrar notificaciones' })).toBeTruthy();
    // Releasing the answer before the request exists would only call the no-op, so the test waits
    // here first. Exactly one request is expected, even under StrictMode.
    await waitFor(() => expect(kit.sentTo(TYPES_PATH)).toHaveLength(1), WAIT);
    expect(screen.getByRole('status').textContent).toContain('Buscando');
    expect(switches()).toEqual([]);

    // Wrapped in act so that the state updates caused by the answer are applied before the checks
    // go on.
    await act(async () => answer(httpResponse(200, typesAnswer(TYPES))));
    await waitFor(() => expect(switches()).toHaveLength(3), WAIT);
    expect(screen.queryByRole('status')).toBeNull();
    expect(positions()).toEqual([
      ['Promociones', true],
      ['Mis viajes', false],
      ['Puntos Zerut', true],
    ]);
    expect(screen.getByText('Cambios de tus viajes')).toBeTruthy();
    expect(kit.sentTo(TYPES_PATH)[0]?.url).toMatch(/tipo-notificaction-por-usuario\/device-42$/);
  });

  it.each<[string, RouteAnswer, string]>([
    [
      'a refused load',
      { success: false, message: 'Dispositivo sin registrar', data: null },
      'Dispositivo sin registrar',
    ],
    [
      'a "data" that is not JSON text',
      { success: true, message: 'ok', data: '{roto' },
      'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    ],
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
  ])('shows %s as an error view with its message, not an endless spinner', async (_case, answer, message) => {
    kit.route(TYPES_PATH, answer);
    showSettings();
    // Waits for the alert before the checks below, since the absence of switches alone would also
    // hold while the load is still running.
    const alert = await screen.findByRole('alert', {}, WAIT);
    expect(alert.textContent).toContain(message);
    expect(screen.queryByRole('status')).toBeNull();
    expect(switches()).toEqual([]);
  });

  it.each(FAILED_REQUESTS)(
    'shows a load failed by %s in words of its cause',
    async (_case, answer, message) => {
      kit.route(TYPES_PATH, answer);
      showSettings();
      expect((await screen.findByRole('alert', {}, WAIT)).textContent).toContain(message);
      expect(switches()).toEqual([]);
    },
  );

  it.each(FAILED_REQUESTS)(
    'shows a switch failed by %s in words of its cause',
    async (_case, answer, message) => {
      // The load has to succeed so that there is a switch to tap; only the update gets the failing
      // answer.
      kit.route(TYPES_PATH, typesAnswer(TYPES));
      kit.route(UPDATE_PATH, answer);
      showSettings();
      await waitFor(() => expect(switches()).toHaveLength(3), WAIT);

      await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Promociones' })));
      const sheet = await screen.findByRole('dialog', {}, WAIT);
      // Searches inside the sheet only, so the text has to be part of the message the passenger
      // sees there.
      expect(within(sheet).getByText(message)).toBeTruthy();
      // Promociones started on and the tap asked for off; after the failure it has to read on
      // again. The lookup includes hidden elements because the sheet is still open.
      expect(positions()[0]).toEqual(['Promociones', true]);
    },
  );

  it('shows only the header for an empty list', async () => {
    kit.route(TYPES_PATH, typesAnswer([]));
    showSettings();
    // There are no rows to wait for, so the end of the searching view marks the load as done.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull(), WAIT);
    expect(switches()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Administrar notificaciones' })).toBeTruthy();
  });

  it('sends a switch with its type, user and new state and keeps it once accepted', async () => {
    kit.route(TYPES_PATH, typesAnswer(TYPES));
    kit.route(UPDATE_PATH, { success: true, message: 'Actualizado', data: 'true' });
    showSettings();
    await waitFor(() => expect(switches()).toHaveLength(3), WAIT);

    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Mis viajes' })));
    // Mis viajes started off, so the tap sends estado 1 together with the IdTipoNotificacion and
    // IdUsuario of its own entry.
    await waitFor(() => expect(sentSwitches()).toEqual([{ idType: 2, idUser: 7, estado: 1 }]), WAIT);
    expect(positions()[1]).toEqual(['Mis viajes', true]);
    // An accepted switch is silent: its message "Actualizado" does not open a sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts a refused switch back where it was and shows the message', async () => {
    kit.route(TYPES_PATH, typesAnswer(TYPES));
    kit.route(UPDATE_PATH, { success: false, message: 'No se pudo actualizar', data: null });
    showSettings();
    await waitFor(() => expect(switches()).toHaveLength(3), WAIT);

    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Promociones' })));
    const sheet = await screen.findByRole('dialog', {}, WAIT);
    expect(within(sheet).getByText('No se pudo actualizar')).toBeTruthy();
    expect(positions()).toEqual([
      ['Promociones', true],
      ['Mis viajes', false],
      ['Puntos Zerut', true],
    ]);
    // A single request, the one from the tap: putting the switch back changes the screen only and
    // sends nothing to the back end.
    expect(sentSwitches()).toEqual([{ idType: 1, idUser: 7, estado: 0 }]);
  });

  // The type starts on, so the two taps ask for off and then on. With both accepted it ends on.
  // With the second refused it ends off, the position the first accepted switch left, not the
  // position it had at load.
  it.each<[string, RouteAnswer[], boolean]>([
    ['both accepted', [{ success: true, message: 'ok', data: 'true' }], true],
    [
      'the second refused',
      [
        { success: true, message: 'ok', data: 'true' },
        { success: false, message: 'No se pudo actualizar', data: null },
      ],
      false,
    ],
  ])('sends two quick toggles in the order they were made (%s)', async (_case, answers, finallyOn) => {
    kit.route(TYPES_PATH, typesAnswer(TYPES));
    showSettings();
    await waitFor(() => expect(switches()).toHaveLength(3), WAIT);
    let sent = 0;
    // Set only after the types have arrived, since from here on any request that is not an update
    // fails the address check.
    kit.answerWith((request) => {
      // The last answer repeats when the list runs out. The accepted case has one entry, so both
      // requests use index 0; the refused case uses index 0 and then 1.
      const answer = answers[Math.min(sent, answers.length - 1)];
      sent += 1;
      expect(request.url).toContain(UPDATE_PATH);
      return httpResponse(200, answer ?? null);
    });

    // Both clicks happen inside one act, so the second is made before the first answer has been
    // handled.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Puntos Zerut' }));
      fireEvent.click(screen.getByRole('switch', { name: 'Puntos Zerut' }));
    });
    await waitFor(() => expect(sentSwitches()).toHaveLength(2), WAIT);
    // The order matters as much as the content: estado 0 followed by estado 1 proves that the
    // second tap started from the position the first one had just set.
    expect(sentSwitches()).toEqual([
      { idType: 3, idUser: 7, estado: 0 },
      { idType: 3, idUser: 7, estado: 1 },
    ]);
    await waitFor(() => expect(positions()[2]).toEqual(['Puntos Zerut', finallyOn]), WAIT);
  });
});
