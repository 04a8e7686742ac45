/*
 * Runs the session operations against fakes: re-validation, storing, signing out and the two
 * session ends that send no log-out. Each case starts from the same signed-in device with a push
 * client, a seen intro and a stored cart. The cases steer the back end through routed answers,
 * then read the store, the navigator's entries and the requests sent. One shared check describes
 * what a signed-out device must look like.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../app/navigation/Navigator';
import { EntryKind } from '../../app/navigation/types';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { SessionStore } from '../../backend/SessionStore';
import { profileWith, storeSignedInUser } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { FakePushClient } from '../../platform/fakes/push';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  PASSENGER,
  REGISTER_DEVICE_PATH,
  type RouteAnswer,
  SIGN_IN_PATH,
  SIGN_OUT_PATH,
  settleFully,
  setUpAccountTest,
  signInAnswer,
} from '../controllers/accountTestKit';
import { revalidateSession } from './revalidateSession';
import { type SessionFacade, setSessionFacadeForTests } from './sessionFacade';
import {
  endSessionAfterAccountDeletion,
  endSessionAfterPasswordChange,
  START_ROUTE,
  signOut,
} from './signOut';
import { storeSession } from './storeSession';

// The app fetches the device registration's code when it first registers; fetched once here, so
// that every case waits only for what it does.
beforeAll(() => import('../../places/notifications/NotificationsController'));

let kit: AccountTestKit;
let push: FakePushClient;
let printed: string[];

const ROUTES = { '/app': () => 'start', '/home-layout-page': () => 'home', '/page': () => 'page' };

/**
 * An entry without a route name is listed by its kind, so an overlay left open shows up in the
 * comparison.
 */
function routeNames(navigator: Navigator): (string | undefined)[] {
  return navigator.entries.map((entry) => entry.options.name ?? entry.kind);
}

beforeEach(async () => {
  kit = setUpAccountTest();
  // Forgets the facades kept at module level, so the next use makes a new one after this case's
  // kit has been set up.
  setSessionFacadeForTests(null);
  push = new FakePushClient();
  ServiceRegistry.setPushClient(push);
  printed = [];
  // Collects the log lines so that the sign-out cases can check that the password is not among
  // them.
  logger.useSink((line) => printed.push(line));
  kit.route(REGISTER_DEVICE_PATH, { success: true, message: 'ok', data: null });
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Nombre: 'Rosa', Clave: 'Clave123' });
  // The intro mark and the cart id are stored to show later that clearing the session leaves them
  // alone.
  await SessionStore.markIntroSeen();
  await SessionStore.writeCartId(900);
});

afterEach(() => {
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

/**
 * The state every end of a session must reach: the signed-in mark, user type, user and credentials
 * are gone, while the intro mark and cart 900 stay.
 */
async function expectSignedOutDevice(): Promise<void> {
  expect(await SessionStore.readSignedIn()).toBe(false);
  expect(await SessionStore.readUserType()).toBe(0);
  await expect(SessionStore.readUser()).rejects.toThrow();
  expect(await SessionStore.readIntroSeen()).toBe(true);
  expect(await SessionStore.readCartId()).toBe(900);
  expect(kit.fakes.credentials.entries.size).toBe(0);
  // endDeviceSession starts the anonymous registration without waiting for it, so its request has
  // to settle before the body is read.
  await settleFully();
  expect(kit.lastBody(REGISTER_DEVICE_PATH)).toMatchObject({ numDoc: '', tipoDoc: '', oSuserID: null });
}

describe('revalidateSession', () => {
  it('answers signed out without sending anything when nobody is signed in', async () => {
    await SessionStore.clearSession();
    expect(await revalidateSession()).toBe('signedOut');
    // The signed-in check comes before the facade is called, so no request goes out.
    expect(kit.mainRequests()).toHaveLength(0);
  });

  it('signs in again with the stored password and stores the latest answer', async () => {
    kit.route(SIGN_IN_PATH, signInAnswer('0', { ...PASSENGER, Nombre: 'Rosa Nueva' }));
    expect(await revalidateSession()).toBe('valid');
    expect(kit.lastBody(SIGN_IN_PATH)).toMatchObject({
      Accion: 'VALIDA_ONRESUME',
      Clave: 'Clave123',
      TipoDoc: 'DNI',
    });
    // The sent password is written over the answer's Clave before storing, so the record has the
    // new name and still the old password.
    const stored = (await SessionStore.readUser()).usuario_autenticar;
    expect(stored).toMatchObject({ Nombre: 'Rosa Nueva', Clave: 'Clave123' });
  });

  // The verdict follows the flag passed to failed(). Code "9" matches no known code but is not
  // null, so it counts as refused; an offline back end leaves the code null, so it is unanswered.
  // A "0" with both document fields blank is refused, while a "0" with no record at all is
  // unanswered.
  it.each<[string, RouteAnswer, string]>([
    ['a refused sign-in', signInAnswer('2', null, 'Clave incorrecta'), 'refused'],
    ['an inactive account', signInAnswer('3', null), 'refused'],
    ['an unknown code', signInAnswer('9', null), 'refused'],
    ['empty credentials', signInAnswer('0', { TipoDoc: '', NumDoc: '' }), 'refused'],
    ['an unreachable back end', new Error('offline'), 'unanswered'],
    ['status 500', httpResponse(500, 'x'), 'unanswered'],
    ['another status', httpResponse(503, '<html>Bad gateway</html>'), 'unanswered'],
    ['an unreadable answer', httpResponse(200, '{'), 'unanswered'],
    ['an accepted code without a record', signInAnswer('0', null), 'unanswered'],
  ])('after %s answers %s and leaves the session stored', async (_, answer, verdict) => {
    kit.route(SIGN_IN_PATH, answer);
    expect(await revalidateSession()).toBe(verdict);
    // Even a refused verdict leaves the session in place: revalidateSession reports, and ending
    // the session is up to its caller.
    expect(await SessionStore.readSignedIn()).toBe(true);
  });

  it('raises when the stored user cannot be read', async () => {
    // The user goes but the signed-in mark stays, so the first check passes and reading the
    // profile fails. Nothing catches that error on the way to the caller.
    await SessionStore.clearUser();
    await expect(revalidateSession()).rejects.toThrow();
  });
});

describe('storeSession', () => {
  it('writes "session", then "user", then "typeUser", with the password kept apart', async () => {
    await SessionStore.clearSession();
    const written: string[] = [];
    // Bound before the method is replaced, so the wrapper can note the key and still do the real
    // write.
    const write = kit.fakes.preferences.write.bind(kit.fakes.preferences);
    kit.fakes.preferences.write = async (key, value) => {
      written.push(key);
      await write(key, value);
    };
    await storeSession({
      respuesta: '0',
      mensaje: 'ok',
      usuario_autenticar: profileWith({ TipoDoc: 'DNI', NumDoc: '44556677', Clave: 'Otra123' }),
    });
    expect(written).toEqual(['session', 'user', 'typeUser']);
    expect((await SessionStore.readUser()).usuario_autenticar?.Clave).toBe('Otra123');
    // readUser returns the password although the "user" preference does not hold it, so it must be
    // kept in another place.
    expect(kit.fakes.preferences.values.get('user') ?? '').not.toContain('Otra123');
  });
});

describe('signOut', () => {
  // The first three rows vary the log-out's answer and the last two the push removal. None of them
  // may stop the steps that follow, so all share the same expectations.
  it.each<[string, () => void]>([
    ['a good log-out', () => kit.route(SIGN_OUT_PATH, { success: true, message: 'ok', data: null })],
    ['a refused log-out', () => kit.route(SIGN_OUT_PATH, httpResponse(500, 'x'))],
    ['an unreachable back end', () => kit.route(SIGN_OUT_PATH, new Error('offline'))],
    ['no push client', () => ServiceRegistry.clearForTests()],
    ['a failing push removal', () => push.failing.add('removeExternalUserId')],
  ])('with %s clears the device and restarts at the start route', async (_, arrange) => {
    arrange();
    const navigator = new Navigator(ROUTES, '/home-layout-page');
    navigator.pushNamed('/page');
    const done = signOut(navigator);
    // signOut shows the overlay before its first await, so it is on top as soon as the call
    // returns, before anything is answered.
    expect(navigator.entries.at(-1)?.kind).toBe(EntryKind.overlay);
    await done;
    expect(routeNames(navigator)).toEqual([START_ROUTE]);
    // signOut hands the facade no document, so the number comes from the stored session; clearing
    // it before the log-out would lose it.
    expect(kit.sentTo(SIGN_OUT_PATH)[0]?.body).toContain('"NumDoc":"44556677"');
    await expectSignedOutDevice();
    expect(printed.join('\n')).not.toContain('Clave123');
  });

  it('keeps the session and the overlay until the log-out has been answered', async () => {
    // Replaced by the promise's resolver once signOut calls the facade, which lets the case decide
    // when the log-out is answered.
    let answerLogOut = (): void => {};
    const facade: SessionFacade = {
      signIn: () => Promise.reject(new Error('not used')),
      signOut: () =>
        new Promise((answered) => {
          answerLogOut = () => answered({ success: true, message: 'ok', data: null });
        }),
    };
    const navigator = new Navigator(ROUTES, '/home-layout-page');
    const done = signOut(navigator, facade);
    // Lets all other pending work finish, so the session and overlay still being there shows that
    // signOut is waiting for the answer.
    await settleFully();
    expect(await SessionStore.readSignedIn()).toBe(true);
    expect(navigator.entries.at(-1)?.kind).toBe(EntryKind.overlay);
    answerLogOut();
    await done;
    expect(routeNames(navigator)).toEqual([START_ROUTE]);
    expect(await SessionStore.readSignedIn()).toBe(false);
  });

  it('still restarts when the session cannot be cleared', async () => {
    // Only writes of "session" fail. The restart must still happen, and the user type must still
    // be reset.
    kit.fakes.preferences.failWritesOf = (key) => key === 'session';
    const navigator = new Navigator(ROUTES, '/home-layout-page');
    await signOut(navigator);
    expect(routeNames(navigator)).toEqual([START_ROUTE]);
    expect(await SessionStore.readUserType()).toBe(0);
  });
});

describe('the ends of a session after a password change or an account deletion', () => {
  it('replaces the password page with the start route and sends no log-out', async () => {
    const navigator = new Navigator(ROUTES, '/home-layout-page');
    const page = navigator.pushNamed('/page');
    await endSessionAfterPasswordChange(navigator, page);
    // Only the password page's own entry is swapped, so the home below it stays; signOut would
    // leave the start route alone.
    expect(routeNames(navigator)).toEqual(['/home-layout-page', START_ROUTE]);
    expect(push.calls).toContain('removeExternalUserId');
    expect(kit.sentTo(SIGN_OUT_PATH)).toHaveLength(0);
    await expectSignedOutDevice();
  });

  it('replaces the whole stack after the points account is deleted', async () => {
    // Without a push client the unlinking is skipped, and the rest of the ending has to work all
    // the same.
    ServiceRegistry.clearForTests();
    const navigator = new Navigator(ROUTES, '/home-layout-page');
    navigator.pushNamed('/page');
    await endSessionAfterAccountDeletion(navigator);
    expect(routeNames(navigator)).toEqual([START_ROUTE]);
    await expectSignedOutDevice();
  });
});
