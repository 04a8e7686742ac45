// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadDialogs } from '../../app/dialogs/onDemand';
import { storeSignedInUser } from '../../backend/testSupport';
import {
  ACTIVATION_PATH,
  type AccountTestKit,
  REGISTER_PATH,
  UPDATE_PROFILE_PATH,
} from '../controllers/accountTestKit';
import { type AuthEvent, RegisterUser, UpdateProfile } from '../controllers/authEvents';
import {
  afterOverlayDelay,
  closeSheet,
  endFormTest,
  press,
  SUCCESS_ROUTE_TEXT,
  sheetShows,
  showPage,
  stack,
  startFormTest,
} from '../profile/accountPagesTestKit';
import {
  EDIT_FIELDS,
  field,
  fillIn,
  findFields,
  lineUnder,
  REGISTRATION_FIELDS,
  typeInto,
} from './accountDataTestKit';
import { RegistrationPage } from './RegistrationPage';

// The app fetches the sheets' code at the first sheet; fetched once here.
beforeAll(preloadDialogs);

const DIFFER = 'Las contraseñas no son iguales';
/**
 * Keyed by the hint of each field, with values that pass the form's rules. A test spreads it and
 * overrides one entry, so a refusal can come only from that entry.
 */
const GOOD: Record<string, string> = {
  'Número de documento': '45871236',
  Nombre: 'María',
  'Apellido paterno': 'Quispe',
  'Apellido materno': 'Huamán',
  Teléfono: '987654321',
  Correo: 'maria@correo.pe',
  Contraseña: 'Viaje2024',
  'Repetir contraseña': 'Viaje2024',
};

let kit: AccountTestKit;
let events: AuthEvent[];

/** The scroll views that were asked to move, and where to. */
let scrolls: { view: Element; top: number | undefined }[];

// jsdom does no layout and scrolls nothing, so both scroll methods are replaced by recorders. They
// are assigned anew for each test, which gives the "not called" check a fresh spy.
beforeEach(() => {
  ({ kit, events } = startFormTest());
  scrolls = [];
  Element.prototype.scrollIntoView = vi.fn();
  // A plain function rather than an arrow, because `this` is the element being scrolled and the
  // test must know which one it was.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    scrolls.push({ view: this, top: typeof options === 'object' ? options.top : undefined });
  } as Element['scrollTo'];
});

/** Gives an element the sizes and the place on screen that a browser would. */
function layOut(element: HTMLElement, sizes: { clientHeight: number; scrollHeight: number; top: number }) {
  // An own property hides the getter on the prototype, which reports 0 in jsdom. It is
  // configurable so that the same element can be laid out again.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: sizes.clientHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: sizes.scrollHeight });
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: sizes.top, width: 360, height: 0 });
}

afterEach(endFormTest);

/**
 * The fields are looked up only after showPage has let the page settle. The navigator is handed
 * back for tests that check the stack.
 */
async function openRegistration() {
  const navigator = await showPage(<RegistrationPage />);
  findFields(REGISTRATION_FIELDS);
  return navigator;
}

/**
 * Opens the sheet by clicking the current label, so it works only while "DNI" is still the chosen
 * type. The two steps need separate `act` calls: the sheet must be rendered before the label can
 * be found in it.
 */
async function chooseType(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText('DNI'));
  });
  await act(async () => {
    fireEvent.click(screen.getByText(label));
  });
}

describe('the registration form while typing', () => {
  // A null message means no line under the field. Eight letters fail just as four digits do, so
  // the right length alone is not enough for a number, and blanks around the e-mail are not held
  // against it.
  it.each([
    ['Número de documento', '4587', 'Ingresar 8 dígitos en DNI'],
    ['Número de documento', '45871236', null],
    ['Nombre', 'Ma', 'Ingresar 3 dígitos en Nombre'],
    ['Apellido paterno', 'Qu', 'Ingresar 3 dígitos en Apellido paterno'],
    ['Apellido materno', 'Hu', 'Ingresar 3 dígitos en Apellido materno'],
    ['Número de documento', 'abcdefgh', 'Ingresar 8 dígitos en DNI'],
    ['Teléfono', '98765432', 'Ingresar 9 dígitos en Teléfono'],
    ['Teléfono', 'abcdefghi', 'Ingresar 9 dígitos en Teléfono'],
    ['Teléfono', '987654321', null],
    ['Correo', 'maria@correo', 'Ingresar el correo correctamente'],
    ['Correo', 'maria@correo.pe', null],
    ['Correo', ' maria@correo.pe ', null],
  ])('%s = %j shows %j', async (hint, text, message) => {
    await openRegistration();
    await typeInto(hint, text);
    expect(lineUnder(hint)).toBe(message);
  });

  // The line appears on the choice alone, before anything is typed in the number field.
  it('asks for the passport number once "Pasaporte" is chosen, limited to 12', async () => {
    await openRegistration();
    await chooseType('Pasaporte');
    expect(lineUnder('Número de documento')).toBe('Ingresar el campo Pasaporte');
    expect(field('Número de documento').maxLength).toBe(12);
  });

  it.each([
    ['DNI', 'tel'],
    ['Pasaporte', 'text'],
    ['Carnet de extrangería', 'text'],
  ])('opens the %s number on the %s keypad; the telephone on the telephone keypad', async (label, mode) => {
    await openRegistration();
    // "DNI" is the type the form starts with, so that row needs no choice.
    if (label !== 'DNI') await chooseType(label);
    expect(field('Número de documento').inputMode).toBe(mode);
    // Checked in each row to show that the document type changes the keypad of its own number
    // only.
    expect(field('Teléfono').inputMode).toBe('tel');
  });
});

describe('the registration form on submit', () => {
  it('marks every empty field, sends nothing and scrolls only its own view to the personal data', async () => {
    await openRegistration();
    // The page gets scrollable sizes as well, so a form that picked the outer view would be caught
    // by the recorded element.
    const page = document.querySelector('section[data-entry-kind="page"]') as HTMLElement;
    const body = screen.getByTestId('header-page-body');
    const userSection = screen.getByRole('heading', { name: 'Datos del usuario' }).closest('section');
    // The passenger has scrolled down to the button: the body shows 700 of its 1400 px from 600 on.
    layOut(page, { clientHeight: 700, scrollHeight: 1400, top: 0 });
    layOut(body, { clientHeight: 700, scrollHeight: 1400, top: 56 });
    body.scrollTop = 600;
    // The body starts 56 px down the screen and the section 20 px inside it. Scrolled by 600, the
    // section's top is at 56 + 20 - 600 = -524.
    layOut(userSection as HTMLElement, { clientHeight: 500, scrollHeight: 500, top: 56 + 20 - 600 });
    // Faked after the page has opened and before the click, so the timer that the click starts
    // runs on the fake clock.
    vi.useFakeTimers();
    act(() => {
      fireEvent.click(screen.getByText('Actualizar datos'));
    });
    expect(
      ['Número de documento', 'Nombre', 'Apellido paterno', 'Apellido materno', 'Teléfono', 'Correo'].map(
        lineUnder,
      ),
    ).toEqual([
      'Ingresar dni',
      'Ingresar nombre',
      'Ingresar apellido paterno',
      'Ingresar apellido materno',
      'Ingresar teléfono',
      'Ingresar correo',
    ]);
    expect([lineUnder('Contraseña'), lineUnder('Repetir contraseña')]).toEqual([
      'Ingresar contraseña',
      'Ingresar repetir contraseña',
    ]);
    expect(events).toEqual([]);
    // At 199 ms nothing may have moved; the next millisecond completes the 200 ms wait and must
    // bring the scroll.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(scrolls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    // The target is the scroll position plus the section's distance from the body's top: 600 +
    // (-524 - 56) = 20. One entry also proves that no other view was moved.
    expect(scrolls).toEqual([{ view: body, top: 20 }]);
    // scrollIntoView would move outer scrolling ancestors too, not just the form's own view.
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
  });

  // The third column can differ from the first: a changed repetition must put the message under
  // both password fields, hence its two rows. "abc" as the password is reported as a mismatch with
  // the untouched "Viaje2024".
  it.each([
    ['Número de documento', '4587123', 'Número de documento', 'Ingresar 8 dígitos en DNI'],
    ['Número de documento', 'abcdefgh', 'Número de documento', 'Ingresar 8 dígitos en DNI'],
    ['Teléfono', '98765432', 'Teléfono', 'Ingresar 9 dígitos en Teléfono'],
    ['Teléfono', 'abcdefghi', 'Teléfono', 'Ingresar 9 dígitos en Teléfono'],
    ['Correo', 'maria@correo', 'Correo', 'Ingresar el correo correctamente'],
    ['Repetir contraseña', 'Viaje2025', 'Repetir contraseña', DIFFER],
    ['Repetir contraseña', 'Viaje2025', 'Contraseña', DIFFER],
    ['Contraseña', 'abc', 'Contraseña', DIFFER],
  ])('refuses %s = %j, showing under %s %j', async (hint, text, shownUnder, message) => {
    await openRegistration();
    await fillIn({ ...GOOD, [hint]: text });
    await press('Actualizar datos');
    expect(lineUnder(shownUnder)).toBe(message);
    expect(events).toEqual([]);
  });

  it('refuses a repetition left empty', async () => {
    await openRegistration();
    // Drops the key, so the field is never touched, unlike a field typed in and then cleared.
    const { 'Repetir contraseña': _, ...withoutRepeat } = GOOD;
    await fillIn(withoutRepeat);
    await press('Actualizar datos');
    expect(lineUnder('Repetir contraseña')).toBe('Ingresar repetir contraseña');
    expect(events).toEqual([]);
  });

  it('registers both records, reports the activation and replaces itself with the success page', async () => {
    // Routes must be set before the press that sends the requests. Here "rpta" is "0" for an
    // accepted call; the refused registration below answers "1".
    kit.route(REGISTER_PATH, { rpta: '0', mensaje: 'Registrado' });
    kit.route(ACTIVATION_PATH, { rpta: '0', mensaje: 'Revise su correo' });
    const navigator = await openRegistration();
    // The blanks around the number and the e-mail must be gone from the record in the event, as
    // the expectations below show.
    await fillIn({ ...GOOD, 'Número de documento': ' 45871236', Correo: ' maria@correo.pe ' });
    await press('Actualizar datos');

    expect(events).toHaveLength(1);
    const event = events[0] as RegisterUser;
    expect(event).toBeInstanceOf(RegisterUser);
    expect(event.user).toMatchObject({
      TipoDoc: 'DNI',
      NumDoc: '45871236',
      Nombre: 'María',
      Correo: 'maria@correo.pe',
      Clave: 'Viaje2024',
      EsPuntosZerut: '1',
    });
    // The second record travels in the same event and carries the document and password, but no
    // name.
    expect(event.pointsUser).toMatchObject({
      TipoDoc: 'DNI',
      NumDoc: '45871236',
      Clave: 'Viaje2024',
      EsPuntosZerut: '1',
      Nombre: null,
    });

    // The message sheet is checked only after the overlay's closing delay has passed.
    await afterOverlayDelay();
    expect(sheetShows('Revise su correo')).toBe(true);
    await closeSheet();
    // The success page takes the place of the form, so going back from it leads to the start page
    // and not to a form already sent.
    expect(stack(navigator)).toEqual(['/app', '/success-page']);
    expect(screen.getByText(SUCCESS_ROUTE_TEXT)).toBeTruthy();
  });

  it('reports a refused registration and keeps the input', async () => {
    kit.route(REGISTER_PATH, { rpta: '1', mensaje: 'El documento ya está registrado' });
    const navigator = await openRegistration();
    await fillIn(GOOD);
    await press('Actualizar datos');
    await afterOverlayDelay();
    expect(sheetShows('El documento ya está registrado')).toBe(true);
    await closeSheet();
    // "page" is the entry's kind, which `stack` falls back to because the form was pushed without
    // a route name.
    expect(stack(navigator)).toEqual(['/app', 'page']);
    expect(field('Nombre').value).toBe('María');
  });
});

describe('the registration form in edit mode', () => {
  // Runs after the outer beforeEach, so the passenger is stored once the test kit is in place. The
  // null second surname and the day-first birth date are there for the tests on missing fields and
  // on date reading.
  beforeEach(async () => {
    await storeSignedInUser({
      TipoDoc: 'PASS',
      NumDoc: 'PE1234567',
      Nombre: 'Andrés',
      ApPaterno: 'Peña',
      ApMaterno: null,
      Telefono: '956123478',
      Correo: 'andres@correo.cl',
      FechaNac: '02/11/1979',
      Clave: 'Pasaporte1',
    });
  });

  async function openEdit() {
    const navigator = await showPage(<RegistrationPage editMode />);
    // A zero timeout lets pending promise work finish, and with it the reading of the stored
    // passenger, before the fields are looked up.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    findFields(EDIT_FIELDS);
    return navigator;
  }

  // The stored type "PASS" must appear under its label "Pasaporte". The new password starts empty,
  // with its hint as placeholder, so the stored one is not shown there.
  it('shows the stored passenger, a missing field as empty text, the number read-only', async () => {
    await openEdit();
    expect(field('Nombre').value).toBe('Andrés');
    expect(field('Apellido materno').value).toBe('');
    expect(field('Apellido materno').placeholder).toBe('Apellido materno');
    expect(field('Número de documento').value).toBe('PE1234567');
    expect(field('Número de documento').readOnly).toBe(true);
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    expect(field('Nueva contraseña').value).toBe('');
    expect(field('Nueva contraseña').placeholder).toBe('Nueva contraseña');
  });

  it('refuses a wrong old password with its text', async () => {
    await openEdit();
    // The second surname is filled because the stored one is null; with the new passwords equal
    // too, the old password is what is left to refuse. "Otra1234" differs from the stored
    // "Pasaporte1".
    await fillIn({
      'Apellido materno': 'Muñoz',
      'Contraseña antigua': 'Otra1234',
      'Nueva contraseña': 'Nueva1234',
      'Repetir contraseña': 'Nueva1234',
    });
    await press('Actualizar datos');
    expect(lineUnder('Contraseña antigua')).toBe('La contraseña antigua es invalida');
    expect(events).toEqual([]);
  });

  it('sends the edited record with the stored birth date read as a date', async () => {
    kit.route(UPDATE_PROFILE_PATH, { success: true, message: 'Datos actualizados' });
    const navigator = await openEdit();
    await fillIn({
      'Apellido materno': 'Muñoz',
      'Contraseña antigua': 'Pasaporte1',
      'Nueva contraseña': 'Nueva1234',
      'Repetir contraseña': 'Nueva1234',
    });
    await press('Actualizar datos');
    const event = events[0] as UpdateProfile;
    expect(event).toBeInstanceOf(UpdateProfile);
    // "02/11/1979" is read day first: day 2, month 11, which is index 10 in a JavaScript date.
    expect(event.user.FechaNac).toEqual(new Date(1979, 10, 2));
    // The request carries the date as text again, day first with dashes and without leading zeros.
    // "Clave" holds the new password, while the untouched type and number go along as stored.
    expect(kit.lastBody(UPDATE_PROFILE_PATH).usuario).toMatchObject({
      TipoDoc: 'PASS',
      NumDoc: 'PE1234567',
      ApMaterno: 'Muñoz',
      FechaNac: '2-11-1979',
      Clave: 'Nueva1234',
    });
    await afterOverlayDelay();
    await closeSheet();
    // Edit mode ends on the success page as well, again in place of the form.
    expect(stack(navigator)).toEqual(['/app', '/success-page']);
  });
});
