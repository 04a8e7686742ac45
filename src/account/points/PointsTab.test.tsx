// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RootNavigator, useEntryHandle, useNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  BALANCE_PATH,
  balanceAnswer,
  DELETE_ACCOUNT_PATH,
  DEPENDANT_PATH,
  PASSENGER,
  REGISTER_DEVICE_PATH,
  type RouteAnswer,
  SIGN_IN_PATH,
  SIGN_OUT_PATH,
  setUpAccountTest,
  signInAnswer,
} from '../controllers/accountTestKit';
import { endSessionAfterPasswordChange } from '../session/signOut';
import { PointsTab } from './PointsTab';
import type { PointsPages } from './usePointsAccount';

// The app fetches the device registration's code when it first registers; fetched once here, so
// that every case waits only for what it does.
beforeAll(() => import('../../places/notifications/NotificationsController'));

/**
 * Twice Testing Library's default of 1000 ms, for waits that span several requests. A wait ends as
 * soon as its check passes, so the higher limit costs time only on failure.
 */
const WAIT = { timeout: 2000 };
/**
 * Has to match the address the page builds from the stored passenger's document type and number,
 * so it changes together with PASSENGER.
 */
const MOVEMENTS_URL =
  'https://web.test/movil_app/v3_prueba/historial_puntos.aspx?appZerut=2&tipo_doc=DNI&num_doc=44556677';

/**
 * `kit` and `analytics` are made anew before each case, `navigator` by showTab; helpers that read
 * the navigator work only after showTab has run.
 */
let kit: AccountTestKit;
let navigator: Navigator;
let analytics: RecordingAnalyticsClient;

/** Ends the session as a changed password does: the session is cleared, the start route takes the page's place. */
function PasswordPage() {
  // Hides the module's `navigator` inside this component; here it is the one the page gets from
  // its own context.
  const navigator = useNavigator();
  // Names this page's own entry, so that the start route replaces this page and leaves the home
  // entry beneath it.
  const page = useEntryHandle();
  return (
    <button type="button" onClick={() => void endSessionAfterPasswordChange(navigator, page)}>
      página de contraseña
    </button>
  );
}

/**
 * One object for the whole run, since a new one on each render would make the hook read the user
 * again. The movements page prints the address it is given, which lets a case check it as text.
 */
const pages: PointsPages = {
  profilePage: () => <p>página de perfil</p>,
  passwordPage: () => <PasswordPage />,
  movementsPage: (url) => <p>{`movimientos ${url}`}</p>,
};

/**
 * Mounts the tab as the home route. StrictMode runs mount effects twice in development, so the
 * request counts in the cases also prove that a double mount doesn't load the balance twice.
 */
async function showTab(): Promise<void> {
  navigator = new Navigator(
    { '/app': () => <p>inicio</p>, '/home': () => <PointsTab pages={pages} /> },
    '/home',
  );
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

// Sets up a signed-in passenger for whom each request succeeds. A case changes one answer by
// routing the same path again before the request is sent; the later route wins.
beforeEach(async () => {
  kit = setUpAccountTest();
  kit.fakes.device.name = 'android';
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  // Cases with failing answers make the app log failures; an empty sink keeps them out of the test
  // output.
  logger.useSink(() => {});
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  kit.route(SIGN_OUT_PATH, { success: true, message: 'ok', data: null });
  kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
  // Gives 120 earned and 150 used points: the available card shows 120 - 150 = -30, the used card
  // 150. The negative figure also shows that the difference isn't cut off at zero.
  kit.route(BALANCE_PATH, balanceAnswer('120', '150'));
  kit.route(DEPENDANT_PATH, { success: true, message: 'ok', data: 'false' });
  await storeSignedInUser({ ...PASSENGER, Clave: 'Clave123' });
  await SessionStore.markIntroSeen();
});

// The page is unmounted first, so nothing rendered can still ask for a service once the registry
// has been cleared. The null sink undoes the silent one.
afterEach(() => {
  cleanup();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

/**
 * The async act also lets promise work started by the click settle before the case goes on.
 * Looking the button up by role leaves out plain text with the same words.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** Taps a menu row by its title. */
async function tap(title: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText(title));
  });
}

/**
 * Marks the end of a load: the available card's label is on screen once the page has left its
 * loading view.
 */
async function balanceShown(): Promise<void> {
  await waitFor(
    () => expect(screen.getByText('Puntos Zerut disponibles', { normalizer: flat })).toBeTruthy(),
    WAIT,
  );
}

/**
 * Turns each run of white space into one blank, so the card label "Puntos Zerut\ndisponibles" is
 * found as "Puntos Zerut disponibles".
 */
function flat(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The client row's text as shown, blanks kept. */
function clientRow(): string | null {
  // The row is split over nested elements, so the match is widened to its paragraph. The raw
  // textContent keeps double blanks, which the text queries would merge by default.
  return screen.getByText(/Eres nuestro cliente/).closest('p')?.textContent ?? null;
}

/**
 * Names in the order they were logged, which lets a case check both what was logged and that
 * nothing else was.
 */
function eventNames(): string[] {
  return analytics.events().map((event) => event.name);
}

/**
 * Lists the stack from the bottom up; an entry without a route name appears as its kind.
 */
function routeNames(): (string | undefined)[] {
  return navigator.entries.map((entry) => entry.options.name ?? entry.kind);
}

describe('loading the balance', () => {
  it('shows "Buscando", then both cards, the client row and the five entries', async () => {
    await showTab();
    // Checked without a wait: loading is the hook's initial phase, so the text is there before the
    // controller reports anything.
    expect(screen.getByText('Buscando')).toBeTruthy();
    await balanceShown();
    expect(screen.queryByText('Buscando')).toBeNull();
    expect(screen.getByText('-30')).toBeTruthy();
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('Puntos Zerut usados', { normalizer: flat })).toBeTruthy();
    expect(clientRow()).toBe('Eres nuestro cliente Viajero - Ver beneficios');
    const titles = [
      'Mi Cuenta',
      'Mi Contraseña',
      'Consultar movimiento de Puntos',
      'Eliminar cuenta',
      'Conoce el Programa Puntos Zerut',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The difference is stored as a number, not as the text on the card.
    expect(await SessionStore.readPointsBalance()).toBe(-30);
  });

  it.each<[string, RouteAnswer]>([
    ['refused', httpResponse(500, 'x')],
    ['unreadable', { success: true, message: 'ok', data: 'no es json' }],
  ])('keeps the balance when the dependant check is %s', async (_case, answer) => {
    // The dependant check is a side question of the load: neither an HTTP error nor an answer that
    // isn't JSON may cost the passenger the balance.
    kit.route(DEPENDANT_PATH, answer);
    await showTab();
    await balanceShown();
    expect(screen.getByText('-30')).toBeTruthy();
  });

  it('shows a failed load with its message, and loads again on "Reintentar"', async () => {
    kit.route(BALANCE_PATH, httpResponse(500, 'x'));
    await showTab();
    await waitFor(() => expect(screen.getByText('No pudimos cargar sus Puntos Zerut')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Buscando')).toBeNull();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Aviso' })).toBeTruthy(), WAIT);
    // The same error shows twice: in the failure view, which stays, and in the dialog, which is
    // closed next.
    expect(screen.getAllByText('ERROR')).toHaveLength(2);
    await press('Cerrar');
    // The good answer has to be in place before the tap, because the retry sends its requests at
    // once. It gives 500 - 20 = 480.
    kit.route(BALANCE_PATH, balanceAnswer('500', '20'));
    await press('Reintentar');
    await balanceShown();
    expect(screen.getByText('480')).toBeTruthy();
    // One sign-in for the failed load and one for the retry: each load signs in again before it
    // asks for the balance.
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(2);
  });

  it('shows no message of a failed load once the page has gone', async () => {
    kit.route(BALANCE_PATH, httpResponse(500, 'x'));
    await showTab();
    await waitFor(() => expect(screen.getByText('No pudimos cargar sus Puntos Zerut')).toBeTruthy(), WAIT);
    // Takes the page away after the failure view has appeared but without waiting for the dialog,
    // so its report may still be pending.
    await act(async () => {
      navigator.replaceAll('/app');
    });
    await act(async () => {
      // Real time has to pass here: a dialog that was still due would appear later, and a check
      // made at once would miss it.
      await new Promise((done) => setTimeout(done, 600));
    });
    expect(screen.getByText('inicio')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('signs out when the stored session no longer signs in', async () => {
    // The request itself succeeds, but the answer refuses the sign-in and carries no user. The
    // page must treat this as an ended session, not as a failed load with a retry.
    kit.route(SIGN_IN_PATH, signInAnswer('2', null, 'Clave cambiada'));
    await showTab();
    await waitFor(() => expect(routeNames()).toEqual(['/app']), WAIT);
    // The refused sign-in stops the load before the balance is requested; the server is still told
    // about the sign-out, once.
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(0);
    expect(kit.sentTo(SIGN_OUT_PATH)).toHaveLength(1);
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('shows an empty client type when the stored user has none', async () => {
    await storeSignedInUser({ ...PASSENGER, TipoClie: null, Clave: 'Clave123' });
    await showTab();
    await balanceShown();
    // Two blanks: one ends the prefix "Eres nuestro cliente ", the other starts the suffix " -",
    // with an empty client type between them.
    expect(clientRow()).toBe('Eres nuestro cliente  - Ver beneficios');
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });
});

describe('the menu', () => {
  it.each([
    ['Mi Cuenta', 'página de perfil'],
    ['Mi Contraseña', 'página de contraseña'],
    ['Consultar movimiento de Puntos', `movimientos ${MOVEMENTS_URL}`],
  ])('"%s" is logged, opens its page and reloads the balance when it closes', async (title, shown) => {
    await showTab();
    await balanceShown();
    await tap(title);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy(), WAIT);
    // The row's title itself is the event name. The time in `when` differs on each run, so only
    // its type is checked.
    const logged = analytics.events().at(-1);
    expect(logged?.name).toBe(title);
    expect(typeof logged?.params.when).toBe('string');
    const page = navigator.entries.at(-1);
    await act(async () => {
      // Closing the entry settles the push that openPointsEntry is waiting for; only then does it
      // ask for the balance again.
      if (page) navigator.close(page.handle);
    });
    await balanceShown();
    // Two of each: the load on opening the tab and the one after the page closed.
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(2);
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(2);
  });

  it.each([
    ['Conoce el Programa Puntos Zerut', 'https://www.test/puntos_zerut.aspx', ['terms_conditions']],
    ['Ver beneficios', 'https://www.test/puntoszerut/beneficios.aspx?b=viajero_zerut', []],
  ])('"%s" opens %s outside the app', async (name, address, events) => {
    await showTab();
    await balanceShown();
    await tap(name);
    // The address is built after a dynamic import and opened without the tap waiting for it, so
    // the launcher has to be polled.
    await waitFor(() => expect(kit.fakes.launcher.opened).toEqual([address]));
    // The programme row logs its tap, the benefits link doesn't. In both cases the stack stays as
    // it was, since the page opens outside the app.
    expect(eventNames()).toEqual(events);
    expect(routeNames()).toEqual(['/home']);
  });
});

describe('after a password change', () => {
  it('loads nothing against the ended session and shows no message over the start route', async () => {
    await showTab();
    await balanceShown();
    await tap('Mi Contraseña');
    await waitFor(() => expect(screen.getByText('página de contraseña')).toBeTruthy(), WAIT);
    await press('página de contraseña');
    // The start route took the password page's place, so the home entry with the points tab is
    // still in the stack and could still react.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/app']), WAIT);
    await act(async () => {
      // Leaves time for a reload or a dialog that would come late; the counts of one below then
      // stand for the opening load alone.
      await new Promise((done) => setTimeout(done, 600));
    });
    expect(await SessionStore.readSignedIn()).toBe(false);
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(1);
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('deleting the points account', () => {
  // Brings a case up to the open question. The tap has by then logged one event without `do_it`,
  // so a later event with true or false is the answer.
  async function ask(): Promise<void> {
    await showTab();
    await balanceShown();
    await tap('Eliminar cuenta');
    await waitFor(() =>
      expect(screen.getByText(/Al eliminar su cuenta se perderán todos sus puntos/)).toBeTruthy(),
    );
    expect(analytics.events().map((event) => [event.name, event.params.do_it])).toEqual([
      ['disable_count', undefined],
    ]);
  }

  it('"Cerrar" logs the refusal and sends nothing', async () => {
    await ask();
    await press('Cerrar');
    // Refusing is an answer too and is logged as false, not left out.
    expect(analytics.events().at(-1)?.params.do_it).toBe(false);
    expect(kit.sentTo(DELETE_ACCOUNT_PATH)).toHaveLength(0);
    expect(screen.getByText('-30')).toBeTruthy();
  });

  it('"Desactivar" deletes, says "Cuenta eliminado", then ends the session at the start route', async () => {
    // The server's text differs from the one expected below, which proves that the page shows
    // "Cuenta eliminado" whatever a successful answer says.
    kit.route(DELETE_ACCOUNT_PATH, { success: true, message: 'Eliminado en el servidor', data: null });
    await ask();
    await press('Desactivar');
    expect(analytics.events().at(-1)?.params.do_it).toBe(true);
    await waitFor(() => expect(screen.getByText('Espere por favor')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Cuenta eliminado')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    // The session outlives the deletion while the message is up: the hook ends it only after the
    // message has been closed.
    expect(await SessionStore.readSignedIn()).toBe(true);
    await press('Cerrar');
    await waitFor(() => expect(routeNames()).toEqual(['/app']), WAIT);
    expect(await SessionStore.readSignedIn()).toBe(false);
    // Unlike the sign-out of a refused session, the end after a deletion sends no sign-out
    // request.
    expect(kit.sentTo(SIGN_OUT_PATH)).toHaveLength(0);
  });

  it('a refused deletion shows the answer and leaves the page and the session', async () => {
    kit.route(DELETE_ACCOUNT_PATH, { success: false, message: 'No se pudo eliminar', data: null });
    await ask();
    await press('Desactivar');
    await waitFor(() => expect(screen.getByText('No se pudo eliminar')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    // The error arrives while the balance is on screen, so the page keeps its content and doesn't
    // turn to the failure view.
    expect(screen.getByText('-30')).toBeTruthy();
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});
