/*
 * Checks the small registration class of './registerDevice', which shares its name with the
 * controller that also handles events, so the import decides which one is under test. Each test
 * builds a kit with onDevice, calls registerDevice and then reads the first recorded request or
 * the captured log lines, since the method resolves to nothing whatever happens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type BackendTestKit,
  setUpBackendTest,
  storeSignedInUser,
  TEST_BACKEND,
} from '../../backend/testSupport';
import { FakeDevice, httpResponse } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { NotificationsController } from './registerDevice';

const ADDRESS = `${TEST_BACKEND.apiBaseUrl}notification/usuarios-add`;

let kit: BackendTestKit;
let printed: string[];

function onDevice(name: PlatformName, identifier = 'device-42'): void {
  kit = setUpBackendTest({ device: new FakeDevice(name, identifier) });
  // A successful answer with null data is enough here, because registration looks only at the
  // success flag and, on refusal, at the message.
  kit.answerWith(httpResponse(200, { success: true, message: 'HECHO', data: null }));
}

function sentBody(): unknown {
  const [request] = kit.mainRequests();
  expect(request?.method).toBe('POST');
  expect(request?.url).toBe(ADDRESS);
  return JSON.parse(request?.body ?? 'null');
}

beforeEach(() => {
  printed = [];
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
    // With toEqual a further field in the body would fail the test; the null for oSuserID comes
    // from the method replacing a missing id.
    expect(sentBody()).toEqual({ ...expected, numDoc: '', tipoDoc: '' });
    expect(printed).toEqual([]);
  });

  it("sends the signed-in passenger's document", async () => {
    onDevice('android');
    // Has to follow onDevice, which sets up the back end this user is stored for.
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '44556677' });
    await new NotificationsController().registerDevice();
    expect(sentBody()).toMatchObject({ tipoDoc: 'DNI', numDoc: '44556677', oSuserID: null });
  });

  it.each<[string, () => void, string]>([
    [
      'a refused registration',
      () => kit.answerWith(httpResponse(200, { success: false, message: 'Dispositivo no válido' })),
      'device registration: Dispositivo no válido',
    ],
    ['another status', () => kit.answerWith(httpResponse(500, 'boom')), 'device registration: ERROR'],
  ])('prints the message of %s and completes', async (_case, arrange, line) => {
    onDevice('android');
    // Replaces the successful answer that onDevice has just set, so the order of these two calls
    // matters.
    arrange();
    await expect(new NotificationsController().registerDevice()).resolves.toBeUndefined();
    expect(printed).toEqual([line]);
  });

  it('prints a failed identity and never raises', async () => {
    onDevice('android');
    // Makes the identity step throw inside the method's try block. The error is logged as text,
    // hence the "Error: " before its message, and the request after it is never reached.
    kit.fakes.device.deviceIdentifier = async () => {
      throw new Error('no identifier');
    };
    await expect(new NotificationsController().registerDevice()).resolves.toBeUndefined();
    expect(printed).toEqual(['device registration: Error: no identifier']);
    expect(kit.mainRequests()).toEqual([]);
  });
});
