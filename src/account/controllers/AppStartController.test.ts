/*
 * Drives AppStartController through fake back-end routes, a fake push client and the SessionStore.
 * A case prepares stored values and route answers, collects the emitted states with statesOf, and
 * then looks at the state fields, what the store holds, or which requests and push calls went out.
 * The main distinction under test is between a refused session, which is wiped, and a start that
 * got no usable answer, which opens signed out but leaves the session for the next start. The
 * module variables are rebuilt before each case, so no case depends on another.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import type { JsonObject } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode, storeSignedInUser } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { FakePushClient } from '../../platform/fakes/push';
import { logger } from '../../platform/logger';
import { AppStartController } from './AppStartController';
import {
  type AccountTestKit,
  BALANCE_PATH,
  balanceAnswer,
  described,
  PASSENGER,
  REGISTER_DEVICE_PATH,
  type RouteAnswer,
  refusedToken,
  SIGN_IN_PATH,
  settleFully,
  setUpAccountTest,
  signInAnswer,
  statesOf,
} from './accountTestKit';
import { AuthorizationRequested, IntroCheckRequested } from './appStartEvents';
import { ShowIntro, SignedIn, SignedOut } from './appStartStates';

// The app fetches the device registration's code when it first registers; fetched once here, so
// that every case waits only for what it does.
beforeAll(() => import('../../places/notifications/NotificationsController'));
// A start with a stored session fetches its steps' and repositories' code; fetched once here too.
beforeAll(() => Promise.all([import('./storedSessionStart'), loadRepositoryCode()]));

/**
 * The hidden tab sits in the middle, so the expected list shows both that it is dropped and that
 * the order of the others is kept.
 */
const TABS = [
  { label: 'Comprar', shown: true },
  { label: 'Oculta', shown: false },
  { label: 'Más', shown: true },
];
const SHOWN_TABS = [TABS[0], TABS[2]];

/**
 * Both are assigned in beforeEach, so the case tables below may touch them only inside functions
 * that run later, such as the arrange callbacks; at table-building time they are still undefined.
 */
let kit: AccountTestKit;
let push: FakePushClient;

beforeEach(() => {
  kit = setUpAccountTest();
  push = new FakePushClient();
  ServiceRegistry.setPushClient(push);
  // A start that ends a refused session also registers the device again, so this route has an
  // answer ready in every case.
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  // Several cases provoke failures that the controller logs; the empty sink keeps them out of the
  // test output until afterEach gives it up.
  logger.useSink(() => {});
});

afterEach(() => {
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

function controller() {
  return new AppStartController({ tabs: TABS });
}

/**
 * The cast checks nothing: for a state without these fields the result is four undefined values.
 * Cases that need to know the state's type compare described(states) as well.
 */
function fieldsOf(state: unknown) {
  const { tabs, title, subtitle, userType } = state as SignedIn | SignedOut;
  return { tabs, title, subtitle, userType };
}

/**
 * The password is added last, so it wins over one in the profile. Re-validation signs in with the
 * stored password, so a stored passenger needs one.
 */
async function storePassenger(profile: JsonObject = PASSENGER): Promise<void> {
  await storeSignedInUser({ ...(profile as object), Clave: 'Clave123' });
}

describe('IntroCheckRequested', () => {
  it('stores "Intro" before the first intro and then goes to the signed-out home', async () => {
    const first = await statesOf(controller(), new IntroCheckRequested());
    expect(first).toEqual([expect.any(ShowIntro)]);
    expect(await SessionStore.readIntroSeen()).toBe(true);
    // A new controller shares nothing with the first but the store, so the different outcome can
    // come only from the stored "Intro" flag.
    const later = await statesOf(controller(), new IntroCheckRequested());
    expect(described(later)).toEqual(['SignedOut']);
    // The intro check creates SignedOut without arguments; tabs, texts and user type are filled in
    // only by the authorization step.
    expect(fieldsOf(later[0])).toEqual({ tabs: null, title: null, subtitle: null, userType: null });
  });

  it('emits nothing when "Intro" cannot be written', async () => {
    // The flag is written before ShowIntro is created, so the failed write jumps to the catch,
    // which returns null, and handle then yields nothing.
    kit.fakes.preferences.failWritesOf = (key) => key === 'Intro';
    expect(await statesOf(controller(), new IntroCheckRequested())).toEqual([]);
  });
});

describe('AuthorizationRequested without a stored session', () => {
  // Each row gives a preparation and the push calls it should lead to. In the last row the call is
  // recorded although it fails, and the start still clears the session and goes on.
  it.each([
    ['with a push client', () => {}, ['removeExternalUserId']],
    ['without a push client', () => ServiceRegistry.clearForTests(), []],
    [
      'when the removal of the push user id fails',
      () => push.failing.add('removeExternalUserId'),
      ['removeExternalUserId'],
    ],
  ])('clears the session and greets with "Hola" %s', async (_, arrange, pushCalls) => {
    arrange();
    // A balance other than zero is stored first, so that reading 0 afterwards proves the clearing
    // and not merely an empty store.
    await SessionStore.writePointsBalance(40);
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
    // With no stored session the title is "Hola" without a trailing space; the other signed-out
    // outcomes use the prefix "Hola " with one.
    expect(fieldsOf(states[1])).toEqual({
      tabs: SHOWN_TABS,
      title: 'Hola',
      subtitle: 'Nos gustaría conocerte',
      userType: 0,
    });
    expect(await SessionStore.readPointsBalance()).toBe(0);
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(0);
    expect(push.calls.filter((call) => call === 'removeExternalUserId')).toEqual(pushCalls);
  });
});

describe('AuthorizationRequested with a stored session', () => {
  // The user type is cleared after storing the passenger, so a start reads 0 and a later 1 can
  // come only from the sign-in. The balance 77 serves as a marker: if it is still there, nothing
  // replaced or cleared it.
  beforeEach(async () => {
    await storePassenger();
    await SessionStore.clearUserType();
    await SessionStore.writePointsBalance(77);
  });

  it('re-validates, stores the available points and greets the passenger', async () => {
    // The answer's name differs from the stored one on purpose: the greeting below stays "Hola
    // Rosa" because the title is built from the profile read before the re-validation.
    kit.route(SIGN_IN_PATH, signInAnswer('0', { ...PASSENGER, Nombre: 'Rosa Luz' }));
    kit.route(BALANCE_PATH, balanceAnswer('150', '20'));
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedIn']);
    expect(fieldsOf(states[1])).toEqual({
      tabs: SHOWN_TABS,
      title: 'Hola Rosa',
      subtitle: '¿A dónde quieres ir?',
      userType: 0,
    });
    // The available points are those accumulated less the second amount: 150 - 20 = 130, replacing
    // the stored 77.
    expect(await SessionStore.readPointsBalance()).toBe(130);
    // The state above carries user type 0, read at the beginning of the start, while the store
    // already holds the 1 written by the sign-in.
    expect(await SessionStore.readUserType()).toBe(1);
    expect(kit.lastBody(SIGN_IN_PATH)).toMatchObject({ Accion: 'VALIDA_ONRESUME', Clave: 'Clave123' });
    expect(kit.sentTo(BALANCE_PATH)[0]?.url).toMatch(/consultar_ptos\/DNI\/44556677$/);
  });

  // None of these answers gives a usable amount. The points must arrive as integer text inside
  // "data", so even the plain number 150 is not accepted.
  it.each<[string, RouteAnswer]>([
    ['"Ptos_Acum" as a number', balanceAnswer(150, '20')],
    ['"Ptos_Acum" not an integer', balanceAnswer('15x', '20')],
    ['"data" that is not JSON', { success: true, message: 'OK', data: '{' }],
    ['no "data"', { success: true, message: 'OK' }],
    ['"success" false', { success: false, message: 'No', data: null }],
    ['status 500', httpResponse(500, 'x')],
    ['a transport failure', new Error('offline')],
  ])('keeps the stored balance and still signs in after a balance answer with %s', async (_, answer) => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    kit.route(BALANCE_PATH, answer);
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedIn']);
    expect(fieldsOf(states[1]).title).toBe('Hola Rosa');
    // A failed balance request affects neither the outcome of the start nor the old amount, which
    // stays at 77 and is not reset to 0.
    expect(await SessionStore.readPointsBalance()).toBe(77);
  });

  it('greets with "Hola " alone when the stored passenger has no name', async () => {
    // This replaces the passenger stored by beforeEach with one that has no name. The sign-in
    // answer does carry a name, but the title does not use it.
    await storePassenger({ TipoDoc: 'DNI', NumDoc: '44556677' });
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    kit.route(BALANCE_PATH, balanceAnswer('1', '0'));
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(fieldsOf(states[1]).title).toBe('Hola ');
  });

  // All three count as a refusal, including code "0" when its record has an empty document: the
  // code alone does not make a session valid.
  it.each<[string, RouteAnswer]>([
    ['a refused sign-in', signInAnswer('2', null, 'Clave incorrecta')],
    ['an inactive account', signInAnswer('3', null)],
    ['empty credentials', signInAnswer('0', { TipoDoc: '', NumDoc: '' })],
  ])(
    'after %s signs the passenger out, unlinks push and registers the device anonymously',
    async (_, answer) => {
      kit.route(SIGN_IN_PATH, answer);
      const states = await statesOf(controller(), new AuthorizationRequested());
      expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
      expect(fieldsOf(states[1])).toMatchObject({
        title: 'Hola ',
        subtitle: 'Nos gustaría conocerte',
        userType: 0,
      });
      expect(await SessionStore.readSignedIn()).toBe(false);
      await expect(SessionStore.readUser()).rejects.toThrow();
      expect(push.calls).toContain('removeExternalUserId');
      // The device registration can still be under way when the last state is out, so the case
      // waits before reading the request body.
      await settleFully();
      expect(kit.lastBody(REGISTER_DEVICE_PATH)).toMatchObject({ numDoc: '', tipoDoc: '', oSuserID: null });
    },
  );

  // These starts got no verdict on the credentials, so the session must survive. A null answer
  // stands for the row in which the token request is refused and no sign-in route is set. Code "0"
  // with no record at all belongs here, whereas "0" with an empty document is a refusal.
  it.each<[string, RouteAnswer | null]>([
    ['an unreachable back end', new Error('offline')],
    ['status 500', httpResponse(500, 'Internal Server Error')],
    ['an unreadable answer', httpResponse(200, '<html>')],
    ['an accepted code without a record', signInAnswer('0', null)],
    ['a refused token', null],
  ])('after %s opens the signed-out home for this run and keeps the session', async (_, answer) => {
    if (answer) kit.route(SIGN_IN_PATH, answer);
    else kit.tokenWith(refusedToken);
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
    expect(fieldsOf(states[1])).toMatchObject({ title: 'Hola ', subtitle: 'Nos gustaría conocerte' });
    expect(await SessionStore.readSignedIn()).toBe(true);
    // The stored password has to remain, since the next start needs it to sign in again.
    expect((await SessionStore.readUser()).usuario_autenticar).toMatchObject({ Clave: 'Clave123' });
    expect(await SessionStore.readPointsBalance()).toBe(77);
    expect(push.calls).not.toContain('removeExternalUserId');
    // Waiting first makes the absence meaningful: a registration started in the background would
    // have been sent by now.
    await settleFully();
    expect(kit.sentTo(REGISTER_DEVICE_PATH)).toHaveLength(0);
  });

  it('signs in again at the next start after a start without an answer', async () => {
    kit.route(SIGN_IN_PATH, new Error('offline'));
    await statesOf(controller(), new AuthorizationRequested());
    kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
    kit.route(BALANCE_PATH, balanceAnswer('10', '0'));
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedIn']);
    // One request for each start: the first failed in transport, and the second shows that its
    // failure left the session usable.
    expect(kit.sentTo(SIGN_IN_PATH)).toHaveLength(2);
  });

  it('clears the session when the token service ends it during the re-validation', async () => {
    // Unlike the refused token in the table above, this token answer ends the session itself, so
    // the flag and the user are gone although no sign-in answer was routed.
    kit.tokenWith({ success: false, tipo: 5, jwt: '' });
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
    expect(await SessionStore.readSignedIn()).toBe(false);
    await expect(SessionStore.readUser()).rejects.toThrow();
  });

  it('ends a refused re-validation the same way without a push client', async () => {
    // Removing the registered push client must not stop the cleanup: the signed-in flag is still
    // taken away.
    ServiceRegistry.clearForTests();
    kit.route(SIGN_IN_PATH, signInAnswer('1', null, 'No existe'));
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('goes to the signed-out home and leaves the session when the stored user cannot be read', async () => {
    // The signed-in flag stays while the user record is gone, so reading the profile fails. The
    // controller's catch then opens the signed-out home without clearing anything, which is why
    // the flag is still true at the end.
    await SessionStore.clearUser();
    const states = await statesOf(controller(), new AuthorizationRequested());
    expect(described(states)).toEqual(['AppStartLoading', 'SignedOut']);
    expect(fieldsOf(states[1])).toMatchObject({ title: 'Hola ', userType: 0 });
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});

describe('text forms', () => {
  it('gives the events and states their fixed texts', () => {
    expect([new IntroCheckRequested(), new AuthorizationRequested()].map(String)).toEqual([
      'Verify authorization in AppZerut',
      'Verify authorization in AppZerut',
    ]);
    // The title and subtitle given to SignedIn do not appear in its text form, which is the same
    // for every passenger.
    expect([new ShowIntro(), new SignedOut(), new SignedIn([], 'a', 'b', 1)].map(String)).toEqual([
      'Auth is for intro',
      'Auth is not loggined',
      'Auth is loggined',
    ]);
  });
});
