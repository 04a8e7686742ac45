/*
 * Sends account events to AuthController with a faked back end and checks the states that come
 * out, the messages the passenger reads, the request bodies and the stored user. A known event
 * gives AuthLoading and then one outcome, so the cases compare pairs of state names or look at the
 * second state. The recurring rule is that the store changes only after the back end has accepted
 * the request. Push linking is replaced by a counter, which keeps the push client out of these
 * cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { profileWith, storeSignedInUser, TEST_BACKEND } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { AuthController } from './AuthController';
import {
  ACTIVATION_PATH,
  type AccountTestKit,
  CHANGE_PASSWORD_PATH,
  described,
  PASSENGER,
  REGISTER_PATH,
  type RouteAnswer,
  refusedToken,
  SIGN_IN_PATH,
  setUpAccountTest,
  signInAnswer,
  statesOf,
  UPDATE_PROFILE_PATH,
} from './accountTestKit';
import {
  AuthEvent,
  ChangePassword,
  type EditedProfile,
  OpenPasswordRecovery,
  RegisterUser,
  UpdateProfile,
  VerifyCredentials,
} from './authEvents';
import { AuthFailure, type AuthSuccess, OpenWebPage } from './authStates';

/**
 * Expected when the body of a failed answer is an HTML error page, whose markup must not reach the
 * passenger.
 */
const UNAVAILABLE = 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.';

let kit: AccountTestKit;
let pushLinks: number;

/**
 * The callback replaces the default push linking, so a case can tell from the counter whether a
 * sign-in got as far as its last step.
 */
function controller(): AuthController {
  return new AuthController({
    afterSignIn: () => {
      pushLinks += 1;
    },
  });
}

beforeEach(() => {
  kit = setUpAccountTest();
  pushLinks = 0;
});

/**
 * The texts are written out here and not imported, so a change of wording in the sign-in code
 * shows up as a failing case.
 */
const SERVICE_PROBLEM = 'Ha ocurrido problemas en el servicio, ingrese màs tarde';
const WRONG = 'Credenciales incorrectas';
const REQUEST_FAILED = 'Ocurrió un error al ejecutar la petición';

describe('VerifyCredentials', () => {
  // The event takes number, password and type in that order, while the controller's signIn takes
  // password, type and number after the action; all are texts, so the compiler would not notice a
  // swap.
  const signIn = new VerifyCredentials('44556677', 'Clave123', 'DNI');

  it('signs in, stores the answer with the typed password and links the push subscription', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    const states = await statesOf(controller(), signIn);
    expect(described(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).message).toBe('Bienvenido\n Rosa Quispe Mamani');
    expect(await SessionStore.readSignedIn()).toBe(true);
    expect(await SessionStore.readUserType()).toBe(1);
    // The typed password is stored with the record because later steps, such as the re-validation
    // at app start, send it again.
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBe('Clave123');
    expect(pushLinks).toBe(1);
    expect(kit.lastBody(SIGN_IN_PATH)).toMatchObject({
      NumDoc: '44556677',
      TipoDoc: 'DNI',
      Accion: 'VALIDA_LOGIN',
    });
  });

  it('greets with empty texts where the answer has no names', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', { TipoDoc: 'DNI', NumDoc: '44556677', ApPaterno: 'Quispe' }));
    const [, outcome] = await statesOf(controller(), signIn);
    // Each missing name becomes an empty text but keeps its separating space: after the line break
    // come a space, no first name, a space, "Quispe", a space and no second surname.
    expect((outcome as AuthSuccess).message).toBe('Bienvenido\n  Quispe ');
  });

  // Code "0" succeeds only with a record whose document is filled in. Codes "1", "2" and "4" pass
  // on the back end's message, while "3" has a fixed text and drops the "x" sent with it.
  // Everything else ends in the general request failure; codes are compared exactly, so " 0" fails
  // even with a complete passenger.
  it.each<[string, RouteAnswer, string]>([
    ['"0" without a user', signInAnswer('0', null), SERVICE_PROBLEM],
    ['"0" with empty document', signInAnswer('0', { TipoDoc: '', NumDoc: '' }), WRONG],
    ['"0" with no document at all', signInAnswer('0', { Nombre: 'X' }), WRONG],
    ['"0" with an empty number and no type', signInAnswer('0', { NumDoc: '' }), WRONG],
    ['"1"', signInAnswer('1', null, 'Usuario no existe'), 'Usuario no existe'],
    ['"2"', signInAnswer('2', null, 'Clave incorrecta'), 'Clave incorrecta'],
    ['"4"', signInAnswer('4', null, 'Bloqueado'), 'Bloqueado'],
    ['"3"', signInAnswer('3', null, 'x'), 'Su cuenta no está activa, comunicarse con call center.'],
    ['"500"', signInAnswer('500'), REQUEST_FAILED],
    ['"error"', signInAnswer('error'), REQUEST_FAILED],
    ['" 0"', signInAnswer(' 0', PASSENGER), REQUEST_FAILED],
    ['no code', signInAnswer(null), REQUEST_FAILED],
    ['status 500', httpResponse(500, 'boom'), REQUEST_FAILED],
    ['a transport failure', new Error('offline'), REQUEST_FAILED],
  ])('answers %s with AuthFailure and stores nothing', async (_, answer, message) => {
    kit.route(SIGN_IN_PATH, answer);
    const states = await statesOf(controller(), signIn);
    expect(described(states)).toEqual(['AuthLoading', 'AuthFailure']);
    expect((states[1] as AuthFailure).message).toBe(message);
    expect(await SessionStore.readSignedIn()).toBe(false);
    // A failed sign-in returns before the push link, so no subscription is tied to a passenger who
    // did not get in.
    expect(pushLinks).toBe(0);
  });

  it('fails like an unreachable back end when the token is refused', async () => {
    kit.tokenWith(refusedToken);
    // A good answer is routed on purpose: the failure can then come only from the token, without
    // which no sign-in request is sent.
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    const states = await statesOf(controller(), signIn);
    expect((states[1] as AuthFailure).message).toBe(REQUEST_FAILED);
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(0);
  });

  it('never puts the password into a text form', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    const states = await statesOf(controller(), signIn);
    expect(String(signIn)).toBe('Verify credentials in AppZerut');
    // The text forms of the states are joined and searched as a whole, so the password would be
    // found in whichever state carried it.
    expect(states.map(String).join()).not.toContain('Clave123');
  });
});

describe('OpenPasswordRecovery', () => {
  const page = `${TEST_BACKEND.webPageBaseUrl}app_recuperar_contrasenia.aspx?appZerut=2`;

  // The platform decides the "disp" letter, and on the web both values stay empty even though the
  // fake device has an identifier. The iOS row needs percent-encoding: a raw "&" in "id 1/2&x"
  // would end the "imei" value and begin another parameter.
  it.each([
    ['android', 'a1b2-c3d4', `${page}&disp=A&imei=a1b2-c3d4`],
    ['ios', 'id 1/2&x', `${page}&disp=I&imei=id%201%2F2%26x`],
    ['web', 'never asked', `${page}&disp=&imei=`],
  ] as const)('on %s with identifier %j opens %s', async (platformName, identifier, url) => {
    kit.fakes.device.name = platformName;
    kit.fakes.device.identifier = identifier;
    const states = await statesOf(controller(), new OpenPasswordRecovery());
    expect(described(states)).toEqual(['AuthLoading', 'OpenWebPage']);
    expect(states[1]).toMatchObject({ url, title: 'Recuperar contraseña' });
    expect(states[1]).toBeInstanceOf(OpenWebPage);
  });
});

/**
 * The given values are spread last and so override the defaults. The birth date is null unless a
 * case sets it, and an update without one is rejected.
 */
function edited(values: Partial<EditedProfile>): EditedProfile {
  return {
    ...profileWith({ TipoDoc: 'DNI', NumDoc: '44556677', Nombre: 'Rosa', Clave: 'Clave123' }),
    FechaNac: null,
    ...values,
  };
}

describe('UpdateProfile', () => {
  beforeEach(async () => {
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Nombre: 'Rosa', Clave: 'Clave123' });
  });

  it('sends the birth date as day-month-year and stores the edited record', async () => {
    kit.route(UPDATE_PROFILE_PATH, { success: true, message: 'Datos actualizados' });
    // Months count from 0 in a Date, so month 11 is December: the date is 9 December 2001.
    const event = new UpdateProfile(edited({ Nombre: 'Rosa María', FechaNac: new Date(2001, 11, 9) }));
    const states = await statesOf(controller(), event);
    expect(described(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).message).toBe('Datos actualizados');
    const sent = kit.lastBody(UPDATE_PROFILE_PATH).usuario as JsonObject;
    // The request form has no leading zeros, "9-12-2001", whereas the store gets the year first
    // with padding and a time, "2001-12-09 00:00:00.000".
    expect(sent).toMatchObject({ FechaNac: '9-12-2001', Nombre: 'Rosa María' });
    const stored = (await SessionStore.readUser()).usuario_autenticar as UserProfile;
    expect(stored).toMatchObject({
      FechaNac: '2001-12-09 00:00:00.000',
      Nombre: 'Rosa María',
      Clave: 'Clave123',
    });
  });

  // Shows where the failure text comes from: the answer's own message, a fixed text for status
  // 401, a plain text body as it stands, or the general text when the body is an HTML page.
  it.each<[string, RouteAnswer, string]>([
    ['refused', { success: false, message: 'No se pudo actualizar' }, 'No se pudo actualizar'],
    ['status 401', httpResponse(401, 'x'), 'Accesso no autorizado'],
    ['status 500', httpResponse(500, 'Servicio caído'), 'Servicio caído'],
    [
      'status 502 with an error page',
      httpResponse(502, '<html><h1>502 Bad Gateway</h1></html>'),
      UNAVAILABLE,
    ],
    ['status 500 with a message', httpResponse(500, { message: 'Datos incompletos' }), 'Datos incompletos'],
  ])('%s ends in AuthFailure and keeps the stored user', async (_, answer, message) => {
    kit.route(UPDATE_PROFILE_PATH, answer);
    const states = await statesOf(
      controller(),
      new UpdateProfile(edited({ Nombre: 'Otro', FechaNac: new Date(1990, 2, 5) })),
    );
    expect(described(states)).toEqual(['AuthLoading', 'AuthFailure']);
    expect((states[1] as AuthFailure).message).toBe(message);
    // The edit carried the name "Otro"; the stored "Rosa" shows that the record is written only
    // after an accepted update.
    expect((await SessionStore.readUser()).usuario_autenticar?.Nombre).toBe('Rosa');
  });

  // The first two rows need no route because the birth date is checked before a request is made.
  // In the third, the text 'true' is not taken as the truth value true, so the update is not
  // treated as done.
  it.each<[string, RouteAnswer | null, Date | null, string]>([
    ['no birth date', null, null, 'La fecha de nacimiento no es válida'],
    ['an invalid birth date', null, new Date(Number.NaN), 'La fecha de nacimiento no es válida'],
    [
      'a "success" that is no truth value',
      { success: 'true', message: 'x' },
      new Date(1990, 2, 5),
      'La respuesta no indica si la operación tuvo éxito',
    ],
    [
      'a refused token',
      null,
      new Date(1990, 2, 5),
      'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
    ],
  ])('with %s ends in AuthFailure with a text for the passenger', async (name, answer, date, message) => {
    if (answer) kit.route(UPDATE_PROFILE_PATH, answer);
    // The row is picked by its name, so renaming it in the table means changing this comparison
    // too.
    if (name === 'a refused token') kit.tokenWith(refusedToken);
    const states = await statesOf(controller(), new UpdateProfile(edited({ FechaNac: date })));
    expect(described(states)).toEqual(['AuthLoading', 'AuthFailure']);
    expect((states[1] as AuthFailure).message).toBe(message);
    // The user was stored without a birth date, and it must still read back as null, not as the
    // date the event carried.
    expect((await SessionStore.readUser()).usuario_autenticar?.FechaNac).toBeNull();
  });
});

describe('ChangePassword', () => {
  beforeEach(async () => {
    // The event carries only the new password, so the document number and type in the request have
    // to come from this stored user.
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Viejo123' });
  });

  it('sends the new password and keeps it as the stored one', async () => {
    kit.route(CHANGE_PASSWORD_PATH, { success: true, message: 'Clave actualizada', data: null });
    const states = await statesOf(controller(), new ChangePassword('Nuevo123'));
    expect(described(states)).toEqual(['AuthLoading', 'AuthSuccess']);
    expect((states[1] as AuthSuccess).message).toBe('Clave actualizada');
    // An exact comparison: the request holds these three fields and nothing else of the stored
    // profile.
    expect(kit.lastBody(CHANGE_PASSWORD_PATH)).toEqual({
      usuario: { TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Nuevo123' },
    });
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBe('Nuevo123');
  });

  // A status 500 gives the fixed text "ERROR" here and ignores the body, unlike the profile
  // update, which shows a plain text body.
  it.each<[string, RouteAnswer, string]>([
    ['refused', { success: false, message: 'Clave no válida', data: null }, 'Clave no válida'],
    ['status 500', httpResponse(500, 'x'), 'ERROR'],
  ])('%s keeps the stored password', async (_, answer, message) => {
    kit.route(CHANGE_PASSWORD_PATH, answer);
    const states = await statesOf(controller(), new ChangePassword('Nuevo123'));
    expect((states[1] as AuthFailure).message).toBe(message);
    // The old password must stay after a failure, as it is still the one the back end accepts.
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBe('Viejo123');
  });

  it('reports a lost connection in words a passenger can act on', async () => {
    kit.route(CHANGE_PASSWORD_PATH, new Error('offline'));
    const states = await statesOf(controller(), new ChangePassword('Nuevo123'));
    expect(states[1]).toBeInstanceOf(AuthFailure);
    expect((states[1] as AuthFailure).message).toBe(
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    );
  });
});

describe('RegisterUser', () => {
  const user = profileWith({ TipoDoc: 'DNI', NumDoc: '44556677', Correo: 'rosa@mail.pe', Clave: 'Clave12' });
  // The event holds two records: the account, whose address receives the activation mail, and a
  // second one for the points registration, here with the document only.
  const register = () => new RegisterUser(user, profileWith({ TipoDoc: 'DNI', NumDoc: '44556677' }));

  // Registration takes two requests in sequence, and the message is that of the last one reached:
  // "Correo enviado" replaces "Registrado". A refused activation is a failure even though the
  // registration before it was accepted. A null activation marks the rows where the second request
  // must not be sent.
  it.each<[string, RouteAnswer, RouteAnswer | null, string, string]>([
    [
      'both accepted',
      { rpta: '0', mensaje: 'Registrado' },
      { rpta: '0', mensaje: 'Correo enviado' },
      'AuthSuccess',
      'Correo enviado',
    ],
    [
      'activation refused',
      { rpta: '0', mensaje: 'Registrado' },
      { rpta: '1', mensaje: 'Correo inválido' },
      'AuthFailure',
      'Correo inválido',
    ],
    [
      'activation status 500',
      { rpta: '0', mensaje: 'Registrado' },
      httpResponse(500, 'caído'),
      'AuthFailure',
      'caído',
    ],
    ['registration refused', { rpta: '2', mensaje: 'Ya existe' }, null, 'AuthFailure', 'Ya existe'],
    ['registration status 401', httpResponse(401, 'x'), null, 'AuthFailure', 'Accesso no autorizado'],
  ])('%s → its outcome', async (_, registration, activation, outcome, message) => {
    kit.route(REGISTER_PATH, registration);
    if (activation) kit.route(ACTIVATION_PATH, activation);
    const states = await statesOf(controller(), register());
    expect(described(states)).toEqual(['AuthLoading', outcome]);
    expect(states[1]).toMatchObject({ message });
    if (activation) expect(kit.lastBody(ACTIVATION_PATH)).toEqual({ correo: 'rosa@mail.pe' });
    else expect(kit.sentTo(ACTIVATION_PATH)).toHaveLength(0);
  });
});

describe('event handling', () => {
  it('ignores an event it does not know, and gives each event its text form', async () => {
    // A subclass the controller has no handler for; the compiler accepts it because it is a proper
    // AuthEvent.
    class Unknown extends AuthEvent {
      get description(): string {
        return 'unknown';
      }
    }
    const holder = controller();
    // Not even AuthLoading comes out: the handler is looked up first, so a screen is not left
    // waiting for an outcome that never follows.
    expect(await statesOf(holder, new Unknown())).toEqual([]);
    expect(holder.state.toString()).toBe('AuthInitial');
    expect(
      [new OpenPasswordRecovery(), new ChangePassword('x'), new UpdateProfile(edited({}))].map(String),
    ).toEqual([
      'Send email to recovery password web view',
      'Update password user',
      'Register user in api zerut',
    ]);
  });
});
