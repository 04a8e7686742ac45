// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { storeSignedInUser } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { type AccountTestKit, UPDATE_PROFILE_PATH } from '../controllers/accountTestKit';
import type { AuthEvent } from '../controllers/authEvents';
import { UpdateProfile } from '../controllers/authEvents';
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
} from './accountPagesTestKit';
import { ProfilePage } from './MyAccountPage';

// The app fetches the date picker's code when it first opens; fetched once here, so that every case
// waits only for what it does.
beforeAll(() => import('../../app/fields/DatePickerDialog'));

/**
 * The null surname covers a field the record doesn't have; the other values pass the form's
 * checks, so a case overrides only what it tests.
 */
const PASSENGER: Partial<UserProfile> = {
  TipoDoc: 'DNI',
  NumDoc: '45871236',
  Nombre: 'María',
  ApPaterno: 'Quispe',
  ApMaterno: null,
  Correo: 'maria@correo.pe',
  Telefono: '987654321',
  FechaNac: '15/08/1988',
  Clave: 'Viaje2024',
};

/**
 * `events` collects what the form sends to its controller. An empty list therefore proves that a
 * check in the form stopped the submit, before a request could be made.
 */
let kit: AccountTestKit;
let events: AuthEvent[];

beforeEach(() => {
  ({ kit, events } = startFormTest());
});

afterEach(endFormTest);

/**
 * Stores the user before the page is shown, because the form fills itself from the store, then
 * waits until the loading text has gone. `values` replaces single fields of PASSENGER.
 */
async function openProfile(values: Partial<UserProfile> = {}) {
  await storeSignedInUser({ ...PASSENGER, ...values });
  const navigator = await showPage(<ProfilePage />);
  await waitFor(() => expect(screen.queryByText('Buscando')).toBeNull());
  return navigator;
}

/**
 * The tile's label and date run together without a blank: "Fecha de nacimiento15 Ago 1988" with a
 * date, the bare label without one.
 */
function birthDateTile(): string {
  return screen.getByText('Fecha de nacimiento').parentElement?.textContent ?? '';
}

describe('the profile form', () => {
  it('shows the stored passenger, a missing field as empty text, and the number read-only', async () => {
    await openProfile();
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    expect(screen.getByText('Datos del usuario')).toBeTruthy();
    expect(input('Nombre').value).toBe('María');
    // The stored null becomes an empty field, not the word "null".
    expect(input('Apellido materno').value).toBe('');
    expect(input('Número de documento').value).toBe('45871236');
    expect(input('Número de documento').readOnly).toBe(true);
    // Shown as a value, unlike the fields to type in: no caret, no border.
    expect(input('Número de documento').style.caretColor).toBe('transparent');
    expect(input('Número de documento').parentElement?.style.border).not.toContain('solid');
    expect(input('Nombre').parentElement?.style.border).toContain('solid');
    // The limit follows the document type: 8 characters for a DNI. The phone's limit of 9 doesn't
    // depend on it.
    expect(input('Número de documento').maxLength).toBe(8);
    expect(input('Número de documento').inputMode).toBe('tel');
    expect(input('Teléfono').maxLength).toBe(9);
    expect(screen.getByText('DNI')).toBeTruthy();
  });

  it('offers a passport holder "Pasaporte" and a number limit of 12', async () => {
    await openProfile({ TipoDoc: 'PASS', NumDoc: 'PE1234567' });
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    // A passport allows 12 characters and may hold letters, as in "PE1234567", so the keyboard
    // changes from digits to text along with the limit.
    expect(input('Número de documento').maxLength).toBe(12);
    expect(input('Número de documento').inputMode).toBe('text');
  });

  it.each([
    ['Nombre', 'M', 'Ingrese un nombre válido'],
    ['Nombre', 'Ma', null],
    ['Apellido paterno', '', 'Ingrese un apellido paterno válido'],
    ['Apellido paterno', 'Qu', null],
    ['Correo', 'maria@correo', 'Ingrese un email válido'],
    ['Correo', 'maria@correo.pe', null],
    ['Correo', ' maria@correo.pe', null],
    ['Teléfono', '98765432', 'Ingrese un número telefónico válido'],
    ['Teléfono', 'abcdefghi', 'Ingrese un número telefónico válido'],
    ['Teléfono', '987654321', null],
  ])('typing %s = %j shows the line %j', async (hint, text, message) => {
    await openProfile();
    await typeInto(hint, text);
    // The field points to its error line through aria-describedby. Without that attribute the
    // result is null, which is what the valid rows expect. The address with a leading blank counts
    // as valid, since the blanks are trimmed before sending.
    const line = input(hint).getAttribute('aria-describedby');
    expect(line ? document.getElementById(line)?.textContent : null).toBe(message);
  });

  it.each([
    ['Nombre', 'M', 'Ingresar un nombre válido '],
    ['Apellido paterno', 'Q', 'Ingresar un apellido válido '],
    ['Teléfono', '98765432', 'Ingresar un teléfono válido '],
    ['Teléfono', 'abcdefghi', 'Ingresar un teléfono válido '],
    ['Correo', 'maria@correo', 'Ingresar un email válido '],
  ])('refuses on submit %s = %j with %j and sends nothing', async (hint, text, message) => {
    await openProfile();
    await typeInto(hint, text);
    await press('Actualizar datos');
    // The sheet has its own wording, "Ingresar ...", apart from the "Ingrese ..." line under the
    // field.
    expect(sheetShows(message)).toBe(true);
    expect(events).toEqual([]);
    // Fields are locked only once an update is sent; after a refused check the passenger can go on
    // typing.
    expect(input('Nombre').readOnly).toBe(false);
  });
});

describe('the birth date', () => {
  it.each([
    ['15/08/1988', '15 Ago 1988'],
    ['15/08/1988 10:30:00', '15 Ago 1988'],
    ['1988-08-15 00:00:00.000', '15 Ago 1988'],
  ])('a stored %j is shown as %j', async (stored, shown) => {
    // Three stored forms give the same day: day first, day first with a time, and year first with
    // a time. The last is the form a successful update writes back.
    await openProfile({ FechaNac: stored });
    expect(birthDateTile()).toBe(`Fecha de nacimiento${shown}`);
  });

  it.each([[null], [''], ['15/08'], ['aa/08/1988'], ['31/02/1990'], ['sin fecha']])(
    'a stored %j shows no date and the submit asks for one',
    async (stored) => {
      // Each value fails in its own way: missing, empty, without a year, a day that isn't a
      // number, a day February doesn't have, and plain words. A JavaScript Date would silently
      // turn 31/02/1990 into 3 March, so the parts have to be checked, not just converted.
      await openProfile({ FechaNac: stored });
      expect(birthDateTile()).toBe('Fecha de nacimiento');
      await press('Actualizar datos');
      expect(sheetShows('Ingresar una fecha de nacimiento válida')).toBe(true);
      expect(events).toEqual([]);
    },
  );

  it('opens on today without a stored date, and the year and month are chosen directly', async () => {
    await openProfile({ FechaNac: null });
    await act(async () => {
      fireEvent.click(screen.getByText('Fecha de nacimiento'));
    });
    // Found with a wait, because the picker opens through a dynamic import and isn't there right
    // after the tap.
    const year = (await screen.findByLabelText('Año')) as HTMLSelectElement;
    const month = screen.getByLabelText('Mes') as HTMLSelectElement;
    const today = new Date();
    expect(year.value).toBe(String(today.getFullYear()));
    // The month list counts from 0 as Date does, so both sides compare without an offset.
    expect(Number(month.value)).toBe(today.getMonth());
    await act(async () => {
      fireEvent.change(year, { target: { value: '1988' } });
      // With months counted from 0, the value 7 is August, shown as "Ago" in the tile.
      fireEvent.change(month, { target: { value: '7' } });
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '15' }));
    });
    await press('Aceptar');
    expect(birthDateTile()).toBe('Fecha de nacimiento15 Ago 1988');
  });

  it('clearing the date removes it from the record', async () => {
    await openProfile();
    await act(async () => {
      // The stored date is valid here, so the refusal below can only come from the clearing.
      fireEvent.click(screen.getByLabelText('Borrar fecha'));
    });
    expect(birthDateTile()).toBe('Fecha de nacimiento');
    await press('Actualizar datos');
    expect(sheetShows('Ingresar una fecha de nacimiento válida')).toBe(true);
  });
});

describe('the update', () => {
  it('sends the edited record, keeps it on success, reports and closes the page', async () => {
    kit.route(UPDATE_PROFILE_PATH, { success: true, message: 'Datos actualizados' });
    const navigator = await openProfile();
    await typeInto('Nombre', 'María José');
    // The blanks around the address are typed on purpose; the record sent further down has them
    // removed.
    await typeInto('Correo', '  maria.jose@correo.pe ');
    await press('Actualizar datos');

    expect(events).toHaveLength(1);
    const sent = (events[0] as UpdateProfile).user;
    expect(events[0]).toBeInstanceOf(UpdateProfile);
    expect(sent.Nombre).toBe('María José');
    expect(sent.Correo).toBe('maria.jose@correo.pe');
    // The event carries a Date at local midnight, month 7 being August. The same day then takes
    // two written forms: "15-8-1988" without leading zeros in the request, and "1988-08-15
    // 00:00:00.000" in the store.
    expect(sent.FechaNac).toEqual(new Date(1988, 7, 15));
    expect(kit.lastBody(UPDATE_PROFILE_PATH).usuario).toMatchObject({
      Nombre: 'María José',
      FechaNac: '15-8-1988',
    });
    // While the request runs, the overlay is up and the fields are read-only, so the record can't
    // change under a sent update.
    expect(screen.getByText('Espere por favor')).toBeTruthy();
    expect(input('Nombre').readOnly).toBe(true);

    // The overlay goes and the answer's sheet appears only after a delay, so both checks have to
    // wait for it.
    await afterOverlayDelay();
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect(sheetShows('Datos actualizados')).toBe(true);
    // Closing the sheet is what closes the page: the stack is back to the home route alone.
    await closeSheet();
    expect(stack(navigator)).toEqual(['/app']);
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    const stored = (await SessionStore.readUser()).usuario_autenticar;
    expect(stored?.Nombre).toBe('María José');
    expect(stored?.FechaNac).toBe('1988-08-15 00:00:00.000');
  });

  it('sends the document type chosen in the selector', async () => {
    kit.route(UPDATE_PROFILE_PATH, { success: true, message: 'Datos actualizados' });
    await openProfile();
    // The selector is a button that bears the current choice, so "DNI" opens it and "Pasaporte"
    // picks the new one. The record gets the code "PASS", not the label.
    await press('DNI');
    await press('Pasaporte');
    await press('Actualizar datos');
    expect((events[0] as UpdateProfile).user.TipoDoc).toBe('PASS');
    expect(kit.lastBody(UPDATE_PROFILE_PATH).usuario).toMatchObject({ TipoDoc: 'PASS' });
  });

  it('reports a refusal and keeps the fields read-only until one is tapped', async () => {
    // The answer has no body, so the text in the sheet is the app's own for this status.
    kit.route(UPDATE_PROFILE_PATH, httpResponse(401, ''));
    const navigator = await openProfile();
    await press('Actualizar datos');
    await afterOverlayDelay();
    expect(sheetShows('Accesso no autorizado')).toBe(true);
    await closeSheet();
    // A refusal leaves the profile page open, where a success would have closed it.
    expect(stack(navigator)).toEqual(['/app', 'page']);
    // The lock outlasts the sheet; tapping a field lifts it, which the click below does.
    expect(input('Correo').readOnly).toBe(true);
    await act(async () => {
      fireEvent.click(input('Correo'));
    });
    expect(input('Correo').readOnly).toBe(false);
    expect((await SessionStore.readUser()).usuario_autenticar?.Nombre).toBe('María');
  });
});
