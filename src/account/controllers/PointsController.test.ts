/*
 * Drives PointsController with events against routed back-end answers, then checks the emitted
 * states, the stored balance and the requests sent. The set-up signs a passenger in, stores a
 * balance and routes an accepted sign-in and a readable dependant answer. A test then routes the
 * path it is about, and its route replaces the one from the set-up. The cases follow the
 * controller's own order of work: session re-validation, balance request, dependant check, store
 * write.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionStore } from '../../backend/SessionStore';
import { loadRepositoryCode, storeSignedInUser } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import {
  type AccountTestKit,
  BALANCE_PATH,
  balanceAnswer,
  DELETE_ACCOUNT_PATH,
  DEPENDANT_PATH,
  described,
  PASSENGER,
  type RouteAnswer,
  refusedToken,
  SIGN_IN_PATH,
  setUpAccountTest,
  signInAnswer,
  statesOf,
} from './accountTestKit';
import { PointsController } from './PointsController';
import { DeletePointsAccountEvent, PointsEvent, StartPointsEvent } from './pointsEvents';
import type { PointsBalanceState, PointsErrorState, PointsSuccessState } from './pointsStates';

// The facade fetches the points and account repositories' code at their first use; fetched once here.
beforeAll(loadRepositoryCode);

/**
 * Assigned anew before each test, so a table row evaluated at collection time must reach it
 * through a function and not read it directly.
 */
let kit: AccountTestKit;

beforeEach(async () => {
  kit = setUpAccountTest();
  // Several cases make the dependant check fail, which the controller logs; the empty sink
  // swallows those lines.
  logger.useSink(() => {});
  await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677', Nombre: 'Rosa', Clave: 'Clave123' });
  // 77 matches no balance computed below, so reading it back proves that nothing was written.
  await SessionStore.writePointsBalance(77);
  kit.route(SIGN_IN_PATH, signInAnswer('0', PASSENGER));
  // The inner "data" is JSON text, not an object, because the controller decodes it in a second
  // step.
  kit.route(DEPENDANT_PATH, { success: true, message: 'ok', data: JSON.stringify({ dependiente: false }) });
});

// The sink belongs to the shared logger, so it is taken off again after each test.
afterEach(() => logger.useSink(null));

describe('StartPointsEvent', () => {
  it('re-validates, loads the balance, stores the available points and keeps the dependant answer', async () => {
    // 120 accumulated minus 150 used gives -30: a negative balance is shown and stored as it is,
    // not raised to 0.
    kit.route(BALANCE_PATH, balanceAnswer('120', '150'));
    const states = await statesOf(new PointsController(), new StartPointsEvent());
    expect(described(states)).toEqual(['PointsLoadingState', 'PointsBalanceState']);
    // The cast rests on the class names compared just above; the compiler cannot derive the type
    // from that assertion.
    const balance = states[1] as PointsBalanceState;
    expect(balance.message).toBe('Okey');
    expect(balance.balance).toEqual({ dis: -30, usa: 150 });
    expect(balance.dependant).toEqual({ dependiente: false });
    expect(await SessionStore.readPointsBalance()).toBe(-30);
    // The exact comparison also proves that no further profile field, such as the password, is
    // sent along.
    expect(kit.lastBody(DEPENDANT_PATH)).toEqual({ user: { TipoDoc: 'DNI', NumDoc: '44556677' } });
  });

  // The dependant check is optional: whether the request itself fails or its "data" cannot be
  // decoded, the controller logs it and goes on with null.
  it.each<[string, RouteAnswer]>([
    ['refused', httpResponse(500, 'x')],
    ['unreadable', { success: true, message: 'ok', data: 'not json' }],
    ['sent without "data"', { success: true, message: 'ok', data: null }],
    ['lost on the way', new Error('offline')],
  ])('shows the balance even when the dependant check is %s', async (_, answer) => {
    kit.route(BALANCE_PATH, balanceAnswer('10', '4'));
    kit.route(DEPENDANT_PATH, answer);
    const states = await statesOf(new PointsController(), new StartPointsEvent());
    expect(described(states)).toEqual(['PointsLoadingState', 'PointsBalanceState']);
    // 10 accumulated minus 4 used leaves 6.
    expect(states[1]).toMatchObject({ balance: { dis: 6, usa: 4 }, dependant: null });
    expect(await SessionStore.readPointsBalance()).toBe(6);
  });

  // A refusal comes back as a result carrying its message, while an unreadable answer or a lost
  // connection is thrown; both end in the same error state. The types are strict: the number 120
  // is rejected where the text '120' is accepted, and so is 'true' in place of true.
  it.each<[string, RouteAnswer, string]>([
    ['a refused request', httpResponse(500, 'x'), 'ERROR'],
    ['a refusal with a message', { success: false, message: 'Sin puntos', data: null }, 'Sin puntos'],
    ['"Ptos_Acum" as a number', balanceAnswer(120, '150'), 'El valor no es un número entero'],
    ['"Ptos_Usados" not an integer', balanceAnswer('120', '1.5'), 'El valor no es un número entero'],
    [
      '"success" that is no truth value',
      { success: 'true', message: 'x', data: null },
      'La respuesta no indica si la operación tuvo éxito',
    ],
    [
      'a transport failure',
      new Error('offline'),
      'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      '"data" that is not JSON',
      { success: true, message: 'ok', data: '<html>' },
      'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    ],
  ])('after %s yields PointsErrorState and stores nothing', async (_, answer, message) => {
    kit.route(BALANCE_PATH, answer);
    const states = await statesOf(new PointsController(), new StartPointsEvent());
    expect(described(states)).toEqual(['PointsLoadingState', 'PointsErrorState']);
    expect((states[1] as PointsErrorState).message).toBe(message);
    // The balance from the set-up survives, so a failed load leaves the last known points
    // available.
    expect(await SessionStore.readPointsBalance()).toBe(77);
  });

  // The rows hold functions because the table is built before beforeEach has assigned the kit.
  it.each<[string, () => unknown]>([
    [
      'a re-validation that the back end refused',
      () => kit.route(SIGN_IN_PATH, signInAnswer('2', null, 'Clave incorrecta')),
    ],
    ['no stored session', () => SessionStore.clearSession()],
  ])('reports %s as an invalid session', async (_, arrange) => {
    // Awaited so that an arrangement that works asynchronously, such as clearing the session, is
    // finished before the event is handled.
    await arrange();
    kit.route(BALANCE_PATH, balanceAnswer('1', '1'));
    const states = await statesOf(new PointsController(), new StartPointsEvent());
    expect(described(states)).toEqual(['PointsLoadingState', 'PointsSessionInvalidState']);
    // The balance is routed and would answer, so zero requests show that the verdict is examined
    // before the balance is asked for.
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(0);
  });

  // In contrast to a refusal by the back end, these cases give no verdict on the credentials, so
  // the passenger must stay signed in. The null row marks the case that is arranged through the
  // token and not through the sign-in route.
  it.each<[string, RouteAnswer | null]>([
    ['an offline re-validation', new Error('offline')],
    ['a re-validation answered with status 500', httpResponse(500, 'x')],
    ['a refused token', null],
  ])('after %s keeps the session and shows why without asking for the balance', async (_, answer) => {
    if (answer) kit.route(SIGN_IN_PATH, answer);
    else kit.tokenWith(refusedToken);
    kit.route(BALANCE_PATH, balanceAnswer('1', '1'));
    const states = await statesOf(new PointsController(), new StartPointsEvent());
    expect(described(states)).toEqual(['PointsLoadingState', 'PointsErrorState']);
    expect((states[1] as PointsErrorState).message).toBe(
      'No pudimos validar tu sesión. Revisa tu conexión a internet e inténtalo de nuevo.',
    );
    expect(kit.sentTo(BALANCE_PATH)).toHaveLength(0);
    expect(await SessionStore.readSignedIn()).toBe(true);
  });

  // The session ends between the balance answer and the store write. The function runs when the
  // balance request arrives and switches the token answer, so the dependant check that follows
  // meets the ended session. The computed 500 must then be dropped, because the mark taken at the
  // start of the load belongs to the earlier session.
  it('writes no balance back once the token service has ended the session', async () => {
    kit.route(BALANCE_PATH, () => {
      kit.tokenWith({ success: false, tipo: 5, jwt: '' });
      return balanceAnswer('500', '0');
    });
    kit.route(DEPENDANT_PATH, { success: true, message: 'ok', data: null });
    await statesOf(new PointsController(), new StartPointsEvent());
    expect(await SessionStore.readSignedIn()).toBe(false);
    // 0 is what an ended session reads: neither the fetched 500 nor the 77 from the set-up may
    // remain.
    expect(await SessionStore.readPointsBalance()).toBe(0);
  });

  // The first event is added without waiting for it, so both are pending together. If they
  // overlapped, PointsBusyState could appear before PointsBalanceState.
  it('handles events one at a time, in arrival order', async () => {
    kit.route(BALANCE_PATH, balanceAnswer('5', '0'));
    kit.route(DELETE_ACCOUNT_PATH, { success: true, message: 'x', data: null });
    const holder = new PointsController();
    holder.add(new StartPointsEvent());
    const states = await statesOf(holder, new DeletePointsAccountEvent());
    expect(described(states)).toEqual([
      'PointsLoadingState',
      'PointsBalanceState',
      'PointsBusyState',
      'PointsSuccessState',
    ]);
  });
});

describe('fetchBalance', () => {
  it('answers success, data and message in that order', async () => {
    kit.route(BALANCE_PATH, balanceAnswer('150', '20'));
    const result = await new PointsController().fetchBalance();
    expect(result).toEqual({ success: true, data: { dis: 130, usa: 20 }, message: 'OK' });
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(result)).toEqual(['success', 'data', 'message']);
    expect(Object.keys(result.data ?? {})).toEqual(['dis', 'usa']);
  });

  // Called directly, fetchBalance rejects on an unreadable answer, whereas the start event turns
  // the same failure into an error state. Callers must handle both a result with success false and
  // a rejection.
  it('answers the refusal as a value and fails on an unreadable answer', async () => {
    kit.route(BALANCE_PATH, httpResponse(404, 'x'));
    expect(await new PointsController().fetchBalance()).toEqual({
      success: false,
      data: null,
      message: 'ERROR',
    });
    kit.route(BALANCE_PATH, balanceAnswer('x', '1'));
    await expect(new PointsController().fetchBalance()).rejects.toThrow();
  });
});

// Deletion starts without re-validating the session, so PointsBusyState is followed directly by
// the outcome. On acceptance the fixed text replaces the back end's own 'Eliminada'; on refusal
// the back end's message is passed on.
describe('DeletePointsAccountEvent', () => {
  it.each<[string, RouteAnswer, string, string]>([
    [
      'accepted',
      { success: true, message: 'Eliminada', data: null },
      'PointsSuccessState',
      'Cuenta eliminado',
    ],
    ['refused', { success: false, message: 'No se pudo', data: null }, 'PointsErrorState', 'No se pudo'],
    ['status 500', httpResponse(500, 'x'), 'PointsErrorState', 'ERROR'],
    [
      'unreadable',
      { success: 1, message: 'x' },
      'PointsErrorState',
      'La respuesta no indica si la operación tuvo éxito',
    ],
  ])('%s → %s', async (_, answer, outcome, message) => {
    kit.route(DELETE_ACCOUNT_PATH, answer);
    const states = await statesOf(new PointsController(), new DeletePointsAccountEvent());
    expect(described(states)).toEqual(['PointsBusyState', outcome]);
    expect((states[1] as PointsSuccessState | PointsErrorState).message).toBe(message);
    expect(kit.lastBody(DELETE_ACCOUNT_PATH)).toEqual({ user: { TipoDoc: 'DNI', NumDoc: '44556677' } });
    // Even an accepted deletion leaves the passenger signed in; it removes the points account, not
    // the session.
    expect(await SessionStore.readSignedIn()).toBe(true);
  });
});

describe('event handling', () => {
  it('yields nothing for an event it does not know', async () => {
    // Extends PointsEvent so that it passes the type check and yet matches none of the instanceof
    // branches.
    class Unknown extends PointsEvent {
      get description(): string {
        return 'unknown';
      }
    }
    const holder = new PointsController();
    expect(await statesOf(holder, new Unknown())).toEqual([]);
    // With no state emitted, the holder keeps the one its constructor set.
    expect(String(holder.state)).toBe('PointsInitialState');
    expect([new StartPointsEvent(), new DeletePointsAccountEvent()].map(String)).toEqual([
      'Iniciando puntos zerut',
      'Delete Puntos Zerut Acount Event',
    ]);
  });
});
