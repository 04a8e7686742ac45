// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { EntryKind, Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { SessionStore } from '../../backend/SessionStore';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  PASSENGER,
  REGISTER_DEVICE_PATH,
  type RouteAnswer,
  SIGN_IN_PATH,
  setUpAccountTest,
  signInAnswer,
} from '../controllers/accountTestKit';
import { openSignInDialog } from './openSignInDialog';

// The app fetches the dialog's code (and the dialog frames') when it first opens, and the device registration's when it
// first registers; fetched once here, so that every case waits only for what it does.
beforeAll(() => import('./SignInDialog'));
beforeAll(preloadDialogs);
beforeAll(() => import('../../places/notifications/NotificationsController'));

let kit: AccountTestKit;
let navigator: Navigator;
let analytics: RecordingAnalyticsClient;

beforeEach(async () => {
  kit = setUpAccountTest();
  kit.fakes.device.name = 'android';
  kit.fakes.device.identifier = 'device-77';
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  logger.useSink(() => {});
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  // The two routes render different texts, so a case can tell the start screen from the home under
  // the dialog.
  navigator = new Navigator({ '/app': () => <p>inicio</p>, '/home': () => <p>casa</p> }, '/home');
  // In development StrictMode runs effects an extra time on mounting, so the dialog is also
  // exercised under a repeated setup and cleanup.
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  act(() => openSignInDialog(navigator));
  // The dialog's content is loaded on demand; waiting for its number field means each case starts
  // with the form on screen.
  await screen.findByLabelText('Número de documento');
});

afterEach(() => {
  cleanup();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

/**
 * Replaces the field's whole value in one change event, so a second call is an edit of the first
 * text and not an addition to it.
 */
function typeInto(label: string, text: string): void {
  act(() => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
}

const typeNumber = (text: string) => typeInto('Número de documento', text);
const typePassword = (text: string) => typeInto('Contraseña Puntos Zerut', text);

/**
 * The asynchronous act lets promise work started by the click, and the state updates it causes,
 * run before the next step.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * The type selector is a button named after the current choice, and its options are buttons too.
 * The caller therefore has to pass the type that is selected now; the dialog opens on DNI.
 */
async function chooseType(current: string, label: string): Promise<void> {
  await press(current);
  await press(label);
}

async function submit(): Promise<void> {
  await press('Iniciar sesión');
}

/** The message of the sheet that opened last. */
async function shownMessage(text: string): Promise<void> {
  // getByText throws until the text is there, and waitFor retries it for up to 2000 ms, longer
  // than the library's default.
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 2000 });
}

describe('the sign-in checks', () => {
  // The number is checked before the password: with nothing typed both are missing, yet the
  // number's message appears. Eight digits get past the number rule and reach the password rule,
  // while seven digits or eight letters do not.
  it.each<[string, () => Promise<void> | void, string]>([
    ['nothing typed', () => {}, 'El número de documento no es valido'],
    ['a DNI of 7 digits', () => typeNumber('4587123'), 'El número de documento no es valido'],
    ['a DNI of 8 digits and no password', () => typeNumber('45871236'), 'Ingresar contraseña'],
    [
      'a DNI of 8 letters',
      () => {
        typeNumber('abcdefgh');
        typePassword('Viaje2024');
      },
      'El número de documento no es valido',
    ],
    [
      'a number typed and erased',
      () => {
        // An erased number fails just like an untouched one, which is not so for the password.
        typeNumber('4');
        typeNumber('');
        typePassword('Viaje2024');
      },
      'El número de documento no es valido',
    ],
    [
      'twelve digits kept after switching from Pasaporte to DNI',
      async () => {
        // Changing the type keeps the typed text, and the type chosen at the time of submitting
        // sets the rule. The twelve digits are therefore measured against the eight of a DNI and
        // fail.
        await chooseType('DNI', 'Pasaporte');
        typeNumber('123456789012');
        await chooseType('Pasaporte', 'DNI');
        typePassword('Viaje2024');
      },
      'El número de documento no es valido',
    ],
  ])('with %s shows the first failing rule and sends nothing', async (_case, fill, message) => {
    await fill();
    await submit();
    // Read without waiting, since these checks need no answer from the back end.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Aviso' })).toBeTruthy();
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(0);
  });
});

describe('the document number field', () => {
  // A maxLength of -1 is how the DOM reports a field with no limit, so only the DNI is capped, at
  // 8 characters.
  it.each([
    ['DNI', 'tel', 8],
    ['Pasaporte', 'text', -1],
    ['Carnet de extrangería', 'text', -1],
  ])('for %s opens the %s keypad, limit %i', async (label, inputMode, limit) => {
    if (label !== 'DNI') await chooseType('DNI', label);
    const field = screen.getByLabelText('Número de documento') as HTMLInputElement;
    expect(field.inputMode).toBe(inputMode);
    expect(field.maxLength).toBe(limit);
  });
});

describe('what is sent', () => {
  // Each row gives the edits and the fields expected in the request. The type travels as a code,
  // not as its label: "Pasaporte" is sent as "PASS".
  it.each<[string, () => Promise<void> | void, Record<string, string>]>([
    [
      'the DNI number and password as typed',
      () => {
        typeNumber('45871236');
        typePassword('Viaje2024');
      },
      { TipoDoc: 'DNI', NumDoc: '45871236', Clave: 'Viaje2024' },
    ],
    [
      'a number whose last edit holds no digit, as the field shows it',
      async () => {
        await chooseType('DNI', 'Pasaporte');
        typeNumber('PE1');
        // The last edit leaves "PE", with no digit. The request must carry exactly that and not
        // fall back to the earlier "PE1".
        typeNumber('PE');
        typePassword('Pasaporte1');
      },
      { TipoDoc: 'PASS', NumDoc: 'PE', Clave: 'Pasaporte1' },
    ],
    [
      'a passport number with letters, without its surrounding blanks',
      async () => {
        await chooseType('DNI', 'Pasaporte');
        typeNumber(' PE1234567 ');
        typePassword('Pasaporte1');
      },
      { TipoDoc: 'PASS', NumDoc: 'PE1234567', Clave: 'Pasaporte1' },
    ],
    [
      'a DNI number without its surrounding blanks',
      () => {
        // With its trailing blank the text has nine characters but still passes the eight-digit
        // rule, so the blanks are removed before the check as well as before sending.
        typeNumber('45871236 ');
        typePassword('Viaje2024');
      },
      { TipoDoc: 'DNI', NumDoc: '45871236', Clave: 'Viaje2024' },
    ],
    [
      'a password typed and erased, which passes as empty',
      () => {
        // An untouched password is stopped with "Ingresar contraseña", but one typed and then
        // erased goes through as an empty Clave. The rule tells a field never edited from one that
        // is empty now.
        typeNumber('45871236');
        typePassword('x');
        typePassword('');
      },
      { TipoDoc: 'DNI', NumDoc: '45871236', Clave: '' },
    ],
  ])('sends %s', async (_case, fill, body) => {
    // Code "2" is a refusal, so no session is stored and the stack is not restarted while the
    // request is examined.
    kit.route(SIGN_IN_PATH, signInAnswer('2', null, 'Contraseña incorrecta'));
    await fill();
    await submit();
    await waitFor(() => expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(1));
    // The action marks a sign-in from the form; a re-validation of the stored session sends
    // VALIDA_ONRESUME instead.
    expect(kit.lastBody(SIGN_IN_PATH)).toMatchObject({ ...body, Accion: 'VALIDA_LOGIN' });
  });

  it('sends the form once it is submitted from a field, with the fields a password manager fills', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('2', null, 'Contraseña incorrecta'));
    const number = screen.getByLabelText('Número de documento') as HTMLInputElement;
    const password = screen.getByLabelText('Contraseña Puntos Zerut') as HTMLInputElement;
    expect([number.autocomplete, password.autocomplete]).toEqual(['username', 'current-password']);
    const form = password.form as HTMLFormElement;
    // Both fields must belong to one form, so that submitting from either of them runs the same
    // handler.
    expect(number.form).toBe(form);
    typeNumber('45871236');
    typePassword('Viaje2024');
    await act(async () => {
      // Submits the form directly, as Enter in a field would, without going through the button.
      fireEvent.submit(form);
    });
    await waitFor(() => expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(1));
    expect(kit.lastBody(SIGN_IN_PATH)).toMatchObject({ NumDoc: '45871236', Clave: 'Viaje2024' });
  });
});

describe('the sign-in outcome', () => {
  // The first message is the back end's own text, passed on for code "2". The other two are fixed
  // texts, chosen for code "3" and for an answer that never came.
  it.each<[string, RouteAnswer, string]>([
    ['a refused password', signInAnswer('2', null, 'Contraseña incorrecta'), 'Contraseña incorrecta'],
    ['an inactive account', signInAnswer('3'), 'Su cuenta no está activa, comunicarse con call center.'],
    ['an unreachable back end', new Error('offline'), 'Ocurrió un error al ejecutar la petición'],
  ])('after %s shows the message over the dialog, which keeps its fields', async (_case, answer, text) => {
    kit.route(SIGN_IN_PATH, answer);
    typeNumber('45871236');
    typePassword('Secreta1');
    // Reveals the password before submitting; finding the field still of type "text" afterwards
    // shows that the dialog kept its state under the message.
    await press('Mostrar contraseña');
    await submit();
    // The request is still under way when submit returns, so the waiting text is up; it must be
    // gone once the outcome is shown.
    expect(screen.getByText('Espere por favor')).toBeTruthy();
    await shownMessage(text);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect((screen.getByLabelText('Número de documento') as HTMLInputElement).value).toBe('45871236');
    const password = screen.getByLabelText('Contraseña Puntos Zerut') as HTMLInputElement;
    expect(password.value).toBe('Secreta1');
    expect(password.type).toBe('text');
    // Storing is reached only through code "0" with a usable record, so none of these answers may
    // leave a signed-in mark.
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('replaces the whole stack with the start route after a good sign-in, without the welcome', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    typeNumber('44556677');
    typePassword('Clave123');
    await submit();
    // The whole list is compared, so both the home and the dialog must have left the stack, not
    // just been covered.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.options.name)).toEqual(['/app']), {
      timeout: 2000,
    });
    expect(screen.getByText('inicio')).toBeTruthy();
    // A successful sign-in returns a result whose message begins with "Bienvenido"; the dialog
    // must not show it.
    expect(screen.queryByText(/Bienvenido/)).toBeNull();
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});

describe('password recovery', () => {
  it('logs the step, opens the recovery page without a back arrow and closes the dialog with it', async () => {
    await press('¿Olvidó su contraseña o no tiene una?');
    // Recovery opens as a page above the dialog, so the wait ends when the top entry is no longer
    // the dialog.
    await waitFor(() => expect(navigator.entries.at(-1)?.kind).toBe(EntryKind.page), { timeout: 2000 });
    expect(analytics.events().map((event) => event.name)).toEqual(['register_event']);
    // The dialog stays in the stack between the home and the recovery page for as long as that
    // page is open.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual([
      EntryKind.page,
      EntryKind.dialog,
      EntryKind.page,
    ]);
    expect(await screen.findByText('Recuperar contraseña')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    const page = navigator.entries.at(-1);
    await act(async () => {
      if (page) navigator.close(page.handle);
    });
    // Closing the top page must take the dialog with it, so the three entries drop to the home
    // alone.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.kind)).toEqual([EntryKind.page]));
  });
});
