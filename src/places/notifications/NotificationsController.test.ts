/*
 * Drives the controller against a fake back end and checks the requests it sends, the states it
 * emits and the lines it logs. The first group calls registerDevice directly; that emits no state,
 * so the outcome is read from the recorded request and the captured log lines. The second group
 * feeds events in and compares the emitted states in order. In the first group onDevice has to run
 * first, because it builds the kit that stored users and replacement answers depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type BackendTestKit,
  described,
  type RouteAnswer,
  type RoutedBackendTestKit,
  settleFully,
  setUpBackendTest,
  setUpRoutedBackendTest,
  statesOf,
  storeSignedInUser,
  TEST_BACKEND,
} from '../../backend/testSupport';
import { FakeDevice, httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { NotificationsController } from './NotificationsController';
import { LoadNotificationTypesEvent, SetNotificationTypeEvent } from './notificationEvents';

const ADDRESS = `${TEST_BACKEND.apiBaseUrl}notification/usuarios-add`;

/**
 * Assigned by onDevice inside each test of the first group, not by a hook, so nothing may read it
 * before that call.
 */
let kit: BackendTestKit;
let printed: string[];

function onDevice(name: PlatformName, identifier = 'device-42'): void {
  kit = setUpBackendTest({ device: new FakeDevice(name, identifier) });
  // Success is the default answer; a test that needs another one calls answerWith again
  // afterwards.
  kit.answerWith(httpResponse(200, { success: true, message: 'HECHO', data: null }));
}

function sentBody(): unknown {
  const [request] = kit.mainRequests();
  expect(request?.method).toBe('POST');
  expect(request?.url).toBe(ADDRESS);
  // JSON.parse throws on undefined, so a request without a body is read as null and shows up as a
  // mismatch in the caller.
  return JSON.parse(request?.body ?? 'null');
}

beforeEach(() => {
  printed = [];
  // Captures what the logger would print; the fresh array keeps one test's lines out of the next.
  logger.useSink((line) => printed.push(line));
});

afterEach(() => logger.useSink(null));

describe('NotificationsController.registerDevice', () => {
  it.each<[PlatformName, string | undefined, object]>([
    ['android', 'push-user-7', { imei: 'device-42', plataforma: 'A', oSuserID: 'push-user-7' }],
    ['ios', undefined, { imei: 'device-42', plataforma: 'I', oSuserID: null }],
  ])('on %s sends the identity and the push user id %s, signed out', async (name, pushUserId, expected) => {
    onDevice(name);
    await new NotificationsController().registerDevice(pushUserId);
    // Signed out, both document fields go out as empty strings, while a missing push user id goes
    // out as an explicit null rather than being left out.
    expect(sentBody()).toEqual({ ...expected, numDoc: '', tipoDoc: '' });
    expect(printed).toEqual([]);
  });

  it("sends the signed-in passenger's document", async () => {
    onDevice('android');
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677' });
    await new NotificationsController().registerDevice();
    expect(sentBody()).toMatchObject({ tipoDoc: 'DNI', numDoc: '44556677', oSuserID: null });
  });

  // The arrange steps are functions because the table is built while tests are collected, before
  // onDevice has assigned kit.
  it.each<[string, () => void, string]>([
    [
      'a refused registration',
      () => kit.answerWith(httpResponse(200, { success: false, message: 'Dispositivo no válido' })),
      'device registration: Dispositivo no válido',
    ],
    ['another status', () => kit.answerWith(httpResponse(500, 'boom')), 'device registration: ERROR'],
  ])('prints the message of %s and completes', async (_case, arrange, line) => {
    onDevice('android');
    arrange();
    await expect(new NotificationsController().registerDevice()).resolves.toBeUndefined();
    expect(printed).toEqual([line]);
  });

  it('prints a failed identity and never raises', async () => {
    onDevice('android');
    kit.fakes.device.deviceIdentifier = async () => {
      throw new Error('no identifier');
    };
    await expect(new NotificationsController().registerDevice()).resolves.toBeUndefined();
    expect(printed).toEqual(['device registration: Error: no identifier']);
    // The identity is needed to build the request, so when reading it fails nothing is sent.
    expect(kit.mainRequests()).toEqual([]);
  });
});

const TYPES_PATH = 'notification/tipo-notificaction-por-usuario/';
const UPDATE_PATH = 'notification/update-tipo-noti';
const OFFERS = {
  Tipo: { Nombre: 'Ofertas', IdTipoNotificacion: 3 },
  Titulo: 'Promociones',
  Estado: true,
  IdUsuario: 9,
};

describe('NotificationsController, types and switches', () => {
  let routed: RoutedBackendTestKit;
  beforeEach(() => {
    routed = setUpRoutedBackendTest({ device: new FakeDevice('android', 'device-42') });
  });

  // The cases stop the load at different points. A refusal ends it at the success flag, with the
  // back end's message or the fixed text. With success true, '{roto' fails to parse, while '{}'
  // parses but is no list; both give the same unexpected-answer message.
  it.each<[string, RouteAnswer, string[], object]>([
    [
      'the types of this device',
      { success: true, message: 'ok', data: JSON.stringify([OFFERS]) },
      ['NotificationsLoading', 'NotificationTypesLoaded'],
      { items: [OFFERS], message: 'ok' },
    ],
    [
      'an empty list',
      { success: true, message: 'ok', data: '[]' },
      ['NotificationsLoading', 'NotificationTypesLoaded'],
      { items: [] },
    ],
    [
      'a refusal with its message',
      { success: false, message: 'Dispositivo sin registrar', data: null },
      ['NotificationsLoading', 'NotificationFailure'],
      { message: 'Dispositivo sin registrar' },
    ],
    [
      'a refusal without a message',
      { success: false, data: null },
      ['NotificationsLoading', 'NotificationFailure'],
      { message: 'Ha ocurrido un error, intentelo más tarde' },
    ],
    [
      'a failure of the connection',
      new TypeError('Failed to fetch'),
      ['NotificationsLoading', 'NotificationFailure'],
      { message: 'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.' },
    ],
    [
      'a "data" that is not JSON text',
      { success: true, message: 'ok', data: '{roto' },
      ['NotificationsLoading', 'NotificationFailure'],
      { message: 'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.' },
    ],
    [
      'a "data" that is not a list',
      { success: true, message: 'ok', data: '{}' },
      ['NotificationsLoading', 'NotificationFailure'],
      { message: 'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.' },
    ],
  ])('loads %s', async (_case, answer, names, fields) => {
    routed.route(TYPES_PATH, answer);
    const states = await statesOf(new NotificationsController(), new LoadNotificationTypesEvent());
    expect(described(states)).toEqual(names);
    // Index 0 is the loading state, so the outcome with its fields is at index 1.
    expect(states[1]).toMatchObject(fields);
    expect(routed.sentTo(TYPES_PATH)[0]?.url).toMatch(/tipo-notificaction-por-usuario\/device-42$/);
  });

  // An accepted switch still has to carry JSON text in "data": 'true' parses and gives the update,
  // 'ok?' does not and turns the accepted answer into a failure. A null message counts as no
  // message and gets the fixed text.
  it.each<[string, RouteAnswer, string, string]>([
    [
      'an accepted switch',
      { success: true, message: 'Actualizado', data: 'true' },
      'NotificationTypeUpdated',
      'Actualizado',
    ],
    [
      'a refused switch',
      { success: false, message: 'No permitido', data: null },
      'NotificationFailure',
      'No permitido',
    ],
    [
      'a refused switch without a message',
      { success: false, message: null, data: null },
      'NotificationFailure',
      'Ha ocurrido un error, intentelo más tarde',
    ],
    [
      'an accepted switch whose "data" is not JSON text',
      { success: true, message: 'Actualizado', data: 'ok?' },
      'NotificationFailure',
      'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    ],
  ])('reports %s without a loading state', async (_case, answer, name, message) => {
    routed.route(UPDATE_PATH, answer);
    // The event takes type, user and state in that order, so (3, 9, 0) must arrive as idType 3,
    // idUser 9 and estado 0. The facade takes the state first, which makes the body check below
    // guard against swapped arguments.
    const states = await statesOf(new NotificationsController(), new SetNotificationTypeEvent(3, 9, 0));
    expect(described(states)).toEqual([name]);
    expect(states[0]).toMatchObject({ message });
    expect(routed.lastBody(UPDATE_PATH)).toEqual({ idType: 3, idUser: 9, estado: 0 });
  });

  it('sends quick switches in the order they were made', async () => {
    routed.route(UPDATE_PATH, { success: true, message: 'ok', data: 'true' });
    const controller = new NotificationsController();
    // Both events are added without waiting for the first answer. If they ran side by side, the
    // requests could go out as 1, 0 and leave the type off although the last choice was on.
    controller.add(new SetNotificationTypeEvent(3, 9, 0));
    controller.add(new SetNotificationTypeEvent(3, 9, 1));
    await settleFully();
    expect(routed.sentTo(UPDATE_PATH).map((request) => JSON.parse(request.body ?? '{}').estado)).toEqual([
      0, 1,
    ]);
  });
});
