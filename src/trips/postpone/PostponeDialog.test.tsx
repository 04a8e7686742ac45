// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadModalLayer, Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { PASSWORD_ENTRY, SessionStore } from '../../backend/SessionStore';
import {
  type BackendTestKit,
  settleFully,
  setUpBackendTest,
  storeSignedInUser,
} from '../../backend/testSupport';
import type { AnalyticsParams } from '../../platform/analytics';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { logger } from '../../platform/logger';
import { PostponeDialog } from './PostponeDialog';

beforeAll(() => loadModalLayer());

/**
 * Has a capital letter so that a case can differ from it in nothing but case.
 */
const STORED = 'Viaje2024';
const TICKET_TEXT = 'travel F001 - 123';

let kit: BackendTestKit;
let analytics: RecordingAnalyticsClient;
let confirmed: number;
/** The events logged so far, at each confirmation. */
let loggedAtConfirm: string[][];
/**
 * Every line the logger writes during a test, kept so that the lines can be searched for
 * passwords.
 */
let printed: string[];

/** An analytics client whose events are recorded at once and finish only when released. */
class HeldAnalyticsClient extends RecordingAnalyticsClient {
  /**
   * Must stay declared above the gate: fields are initialised in order, and a later initialiser
   * would replace the resolver with this empty function, leaving the gate shut for good.
   */
  release: () => void = () => {};
  readonly #gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  /**
   * Records before it waits, so the event can already be seen while the caller is still held at
   * its await.
   */
  override async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    await this.#gate;
  }
}

/** Holds the reads of the protected store, where the stored password lies, until released. */
function holdPasswordChecks(): () => void {
  const credentials = kit.fakes.credentials;
  // Taken before the method is replaced below, and bound because it is later called without its
  // object.
  const read = credentials.read.bind(credentials);
  let released = false;
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Reads begun before the release wait at the gate and then fetch the real value; later ones go
  // straight through.
  credentials.read = async (name) => {
    if (!released) await gate;
    return read(name);
  };
  return () => {
    released = true;
    release();
  };
}

/**
 * Pushes the notice over a plain start page, as the message sheets need a navigator to open in.
 * Each confirmation stores a copy of the event names logged up to then, which lets a test prove
 * the order of logging and confirming.
 */
function showNotice(): void {
  const navigator = new Navigator({ '/app': () => <p>boleto</p> }, '/app');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  act(() => {
    navigator.push(
      <PostponeDialog
        ticketText={TICKET_TEXT}
        onConfirm={() => {
          confirmed += 1;
          loggedAtConfirm.push(analytics.events().map((event) => event.name));
        }}
      />,
    );
  });
}

function passwordInput(): HTMLInputElement {
  return screen.getByLabelText('Contraseña') as HTMLInputElement;
}

async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(passwordInput(), { target: { value: text } });
  });
}

/**
 * Takes the last button of that name in document order, should the page and a sheet over it share
 * one. Settling inside act lets the asynchronous check run until it ends or meets a held promise,
 * so the expectations can follow directly.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
    await settleFully();
  });
}

/**
 * Gives the first paragraph of the last dialog in the document, or null when no dialog is open.
 */
function sheetMessage(): string | null {
  const sheet = screen.queryAllByRole('dialog').at(-1);
  return sheet?.querySelector('p')?.textContent ?? null;
}

function postponeEvents() {
  return analytics.events().filter((event) => event.name === 'post_travel');
}

// The kit comes first because the later steps build on it. The sink is set before the user is
// stored, so lines printed while signing in are caught too.
beforeEach(async () => {
  kit = setUpBackendTest();
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  confirmed = 0;
  loggedAtConfirm = [];
  printed = [];
  logger.useSink((line) => printed.push(line));
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '45871236', Clave: STORED });
});

afterEach(() => {
  cleanup();
  logger.useSink(null);
});

describe('the postponement notice', () => {
  // The text query trims and collapses blanks, so "AVISO" finds the heading, while textContent is
  // compared raw and shows its trailing blank. The same raw comparison proves the two blanks after
  // "3." and "4.".
  it('states the four rules as written, double blanks included, and the confirmation note', () => {
    showNotice();
    expect(screen.getByRole('heading', { name: 'Postergar Pasaje' })).toBeTruthy();
    expect(screen.getByText('AVISO').textContent).toBe('AVISO ');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '1. Las postergaciones se realizan con una anticipación de 6 horas a la hora del viaje sin costo alguno. Cuando se soliciten hasta con 2 horas de anticipación estarán sujetas a pago del 10% del valor del servicio.',
      '2. No se aceptarán postergaciones que se realicen dentro de las 2 horas antes de la hora del viaje.',
      '3.  Si a la activación del boleto la tarifa hubiera variado, reintegrará el valor adicional.',
      '4.  A partir de la segunda postergación, la transacción está sujeta al pago del 10% del valor del servicio.',
    ]);
    expect(
      screen.getByText('(*)Para confirmar la postergación ingrese su contraseña y seleccione "Postergar"'),
    ).toBeTruthy();
  });

  // The second and third cases differ from the stored password only in the first letter's case and
  // in one trailing blank, so the comparison must neither fold case nor trim. A refusal must leave
  // no event behind either.
  it.each([
    ['an empty field', '', 'Ingrese su contraseña'],
    ['a wrong password', 'viaje2024', 'Contraseña incorrecta'],
    ['the password with a blank more', `${STORED} `, 'Contraseña incorrecta'],
  ])('refuses %s and confirms nothing', async (_, typed, message) => {
    showNotice();
    await type(typed);
    await press('Postergar');
    expect(sheetMessage()).toBe(message);
    expect(confirmed).toBe(0);
    expect(postponeEvents()).toEqual([]);
  });

  it('logs the postponement and confirms once the right password follows a wrong one', async () => {
    showNotice();
    await type('otra');
    await press('Postergar');
    expect(sheetMessage()).toBe('Contraseña incorrecta');
    await press('Cerrar');
    await type(STORED);
    await press('Postergar');
    expect(confirmed).toBe(1);
    expect(postponeEvents()).toEqual([
      { name: 'post_travel', params: expect.objectContaining({ place: 'APP', data: TICKET_TEXT }) },
    ]);
    // The notice does not close itself after confirming; that is left to the caller.
    expect(screen.getByRole('heading', { name: 'Postergar Pasaje' })).toBeTruthy();
  });

  // With the event recorded but its promise still pending, the confirmation must not have run.
  // After the release, the copy taken at confirmation holds exactly the one event.
  it('logs "post_travel" and confirms only once the event is logged', async () => {
    const client = new HeldAnalyticsClient();
    analytics = client;
    ServiceRegistry.setAnalyticsClient(client);
    showNotice();
    await type(STORED);
    await press('Postergar');
    expect(postponeEvents()).toHaveLength(1);
    expect(confirmed).toBe(0);
    await act(async () => {
      client.release();
      await settleFully();
    });
    expect(confirmed).toBe(1);
    expect(loggedAtConfirm).toEqual([['post_travel']]);
  });

  // The held read keeps the first check open, so the second press meets the busy flag and is
  // dropped, not queued: one confirmation follows the release. The third press comes after the
  // flag is cleared and runs a full check again, giving 2.
  it('ignores a second "Postergar" while the password is checked', async () => {
    const release = holdPasswordChecks();
    showNotice();
    await type(STORED);
    await press('Postergar');
    await press('Postergar');
    expect(confirmed).toBe(0);
    await act(async () => {
      release();
      await settleFully();
    });
    expect(confirmed).toBe(1);
    expect(postponeEvents()).toHaveLength(1);
    await press('Postergar');
    expect(confirmed).toBe(2);
  });

  // Submits the form directly in place of a key press. The browser's own Enter handling relies on
  // a submit button that belongs to the form, so both facts are asserted first.
  it('confirms from the form of the password field, as Enter in it does', async () => {
    showNotice();
    await type(STORED);
    const form = passwordInput().form;
    const button = screen.getByRole('button', { name: 'Postergar' }) as HTMLButtonElement;
    expect(button.form).toBe(form);
    expect(button.type).toBe('submit');
    await act(async () => {
      fireEvent.submit(form as HTMLFormElement);
      await settleFully();
    });
    expect(confirmed).toBe(1);
  });

  it('compares with the password of the protected store', async () => {
    // Changes only the protected store after sign-in, so the password given at sign-in must now
    // fail and the new one pass.
    await kit.fakes.credentials.write(PASSWORD_ENTRY, 'Cambiada1');
    showNotice();
    await type(STORED);
    await press('Postergar');
    expect(sheetMessage()).toBe('Contraseña incorrecta');
    await press('Cerrar');
    await type('Cambiada1');
    await press('Postergar');
    expect(confirmed).toBe(1);
  });

  // The session is read before the typed text is looked at, so even the right password ends in a
  // silent return without a message.
  it('does nothing on a press without a stored session', async () => {
    await SessionStore.clearUser();
    showNotice();
    await type(STORED);
    await press('Postergar');
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(confirmed).toBe(0);
  });

  // Switching the input's type must not remount or clear it, hence the value is checked along with
  // the type at each step.
  it('toggles only whether the typed text is hidden', async () => {
    showNotice();
    await type('Secreta1');
    expect(passwordInput().type).toBe('password');
    await press('Mostrar contraseña');
    expect(passwordInput()).toMatchObject({ type: 'text', value: 'Secreta1' });
    await press('Ocultar contraseña');
    expect(passwordInput()).toMatchObject({ type: 'password', value: 'Secreta1' });
  });

  // Goes through a refusal and a confirmation, then searches the page text, the log lines, the
  // preferences and the analytics calls. The text content of the page leaves out input values, so
  // what still stands in the field does not count as shown.
  it('never prints, shows or stores the typed or the stored password', async () => {
    showNotice();
    await type('Equivocada9');
    await press('Postergar');
    await press('Cerrar');
    await type(STORED);
    await press('Postergar');
    const shown = document.body.textContent ?? '';
    const stored = JSON.stringify([...kit.fakes.preferences.values]);
    for (const secret of ['Equivocada9', STORED]) {
      expect(shown).not.toContain(secret);
      expect(printed.join('\n')).not.toContain(secret);
      expect(stored).not.toContain(secret);
      expect(JSON.stringify(analytics.calls)).not.toContain(secret);
    }
  });
});
