// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import {
  type AccountTestKit,
  CHANGE_PASSWORD_PATH,
  REGISTER_DEVICE_PATH,
} from '../controllers/accountTestKit';
import { type AuthEvent, ChangePassword } from '../controllers/authEvents';
import {
  afterOverlayDelay,
  closeSheet,
  endFormTest,
  HOME_TEXT,
  input,
  press,
  sheetShows,
  showPage,
  stack,
  startFormTest,
  typeInto,
} from '../profile/accountPagesTestKit';
import { PasswordChangePage } from '../profile/MyAccountPage';

// The app fetches the device registration's code when it first registers; fetched once here, so
// that every case waits only for what it does.
beforeAll(() => import('../../places/notifications/NotificationsController'));

/**
 * The password of the stored user; a case passes the old-password check by typing exactly this.
 */
const STORED = 'Viaje2024';
const OLD = 'Contraseña antigua';
const NEW = 'Nueva contraseña';
const REPEAT = 'Repetir contraseña';
const DIFFER = 'Las contraseñas no son iguales';

let kit: AccountTestKit;
let events: AuthEvent[];

// The device registration needs an answer because ending the session sends one. The intro mark is
// set so that the success case can show that it outlives the session.
beforeEach(async () => {
  ({ kit, events } = startFormTest());
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '45871236', Clave: STORED });
  await SessionStore.markIntroSeen();
});

afterEach(endFormTest);

/**
 * Follows the field's `aria-describedby` to the element that holds its error line. Null means that
 * the field points to no line, or that the element it names is not in the document.
 */
function lineUnder(hint: string): string | null {
  const id = input(hint).getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

/**
 * An empty string leaves its field untouched, so no change event fires for it and the form keeps
 * its initial empty value.
 */
async function fill(old: string, next: string, repeat: string): Promise<void> {
  if (old) await typeInto(OLD, old);
  if (next) await typeInto(NEW, next);
  if (repeat) await typeInto(REPEAT, repeat);
}

describe('the password change form', () => {
  // Each line is rewritten only when the other field has text. With 'Nueva123' typed and no
  // repetition, only the repetition's line reports a difference; 'Nueva12' then marks both, and
  // the full 'Nueva123' clears both.
  it('compares the repetition while typing', async () => {
    await showPage(<PasswordChangePage />);
    expect(screen.getByText('Cambiar contraseña')).toBeTruthy();
    expect(screen.getByText('Credenciales de Acceso')).toBeTruthy();
    await typeInto(NEW, 'Nueva123');
    expect([lineUnder(NEW), lineUnder(REPEAT)]).toEqual([null, DIFFER]);
    await typeInto(REPEAT, 'Nueva12');
    expect([lineUnder(NEW), lineUnder(REPEAT)]).toEqual([DIFFER, DIFFER]);
    await typeInto(REPEAT, 'Nueva123');
    expect([lineUnder(NEW), lineUnder(REPEAT)]).toEqual([null, null]);
  });

  it('shows and hides each password with its end button', async () => {
    await showPage(<PasswordChangePage />);
    expect(input(OLD).type).toBe('password');
    await act(async () => {
      // The fields appear in the order old, new, repeat, so the first button belongs to the old
      // password.
      fireEvent.click(screen.getAllByLabelText('Mostrar contraseña')[0] as HTMLElement);
    });
    // Only the tapped field changes: the new password remains masked, and a single button now
    // offers to hide.
    expect(input(OLD).type).toBe('text');
    expect(input(NEW).type).toBe('password');
    expect(screen.getAllByLabelText('Ocultar contraseña')).toHaveLength(1);
  });

  // The rows also fix which message wins when several rules are broken. 'Otra2024' with 'abc'
  // reports the wrong old password before the weak new one, and 'nuevaclave', which lacks both a
  // digit and a capital, reports the digit. 'Nue12a' has exactly 6 characters and is refused, so
  // the length must be above 6.
  it.each([
    ['', '', '', 'Ingresar contraseña antigua'],
    [STORED, '', '', 'Ingresar nueva contraseña'],
    [STORED, 'Nueva123', '', 'Ingresar repetir contraseña'],
    ['Otra2024', 'abc', 'abc', 'La contraseña antigua es invalida'],
    [STORED, STORED, STORED, 'La nueva contraseña debe ser diferente a la actual'],
    [STORED, 'Nueva123', 'Nueva124', DIFFER],
    [STORED, 'Nue12a', 'Nue12a', 'La nueva contraseña es invalida, debe ser mayor a 6 caracteres'],
    [STORED, 'nuevaclave', 'nuevaclave', 'La contraseña debe de tener números y letras'],
    [STORED, 'nueva1234', 'nueva1234', 'La contraseña debe de tener al menos una letra mayúscula'],
    [STORED, 'NUEVA1234', 'NUEVA1234', 'La contraseña debe de tener al menos una letra minúscula'],
  ])('old %j, new %j, repeat %j → %j, nothing sent', async (old, next, repeat, message) => {
    await showPage(<PasswordChangePage />);
    await fill(old, next, repeat);
    await press('Actualizar datos');
    expect(sheetShows(message)).toBe(true);
    // A refused form stops on the device: no event reaches the controller.
    expect(events).toEqual([]);
  });

  // Follows a successful change from the sent event through the loading overlay and the message to
  // the restart, which happens once the message sheet is closed.
  it('sends the new password, then ends the session and restarts at "/app" in place of the page', async () => {
    kit.route(CHANGE_PASSWORD_PATH, { success: true, message: 'Contraseña actualizada', data: null });
    const navigator = await showPage(<PasswordChangePage />);
    await fill(STORED, 'Nueva1234', 'Nueva1234');
    await press('Actualizar datos');
    // The event carries the new password alone; the old one and the repetition serve only the
    // check on the device.
    expect(events).toEqual([new ChangePassword('Nueva1234')]);
    expect(screen.getByText('Espere por favor')).toBeTruthy();

    await afterOverlayDelay();
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect(sheetShows('Contraseña actualizada')).toBe(true);
    await closeSheet();

    // The lower '/app' was there before; the upper one has taken the place of the password page.
    expect(stack(navigator)).toEqual(['/app', '/app']);
    expect(screen.getAllByText(HOME_TEXT).length).toBeGreaterThan(0);
    // The session's end clears the signed-in mark and the stored password, and registers the
    // device again with an empty document number and type. The intro mark stays, so the intro
    // counts as seen.
    expect(await SessionStore.readSignedIn()).toBe(false);
    expect(await SessionStore.readPassword()).toBeNull();
    expect(kit.lastBody(REGISTER_DEVICE_PATH)).toMatchObject({ numDoc: '', tipoDoc: '' });
    expect(await SessionStore.readIntroSeen()).toBe(true);
  });

  // After a refusal the page remains on the stack with its three texts, and the stored password is
  // still the old one because the session was not ended.
  it('reports a refusal and keeps what was typed', async () => {
    kit.route(CHANGE_PASSWORD_PATH, { success: false, message: 'No se pudo actualizar', data: null });
    const navigator = await showPage(<PasswordChangePage />);
    await fill(STORED, 'Nueva1234', 'Nueva1234');
    await press('Actualizar datos');
    await afterOverlayDelay();
    expect(sheetShows('No se pudo actualizar')).toBe(true);
    await closeSheet();
    expect(stack(navigator)).toEqual(['/app', 'page']);
    expect([input(OLD).value, input(NEW).value, input(REPEAT).value]).toEqual([
      STORED,
      'Nueva1234',
      'Nueva1234',
    ]);
    expect(await SessionStore.readPassword()).toBe(STORED);
  });
});
