/*
 * Exercises the repository facade over HTTP against the seeded sandbox: points and ticket changes,
 * push notification types, agencies, bus tracking and commercial notices. The tests take facades
 * from one shared kit and compare decoded answers, the sandbox's own state or its request journal
 * with the seed data. The kit resets the sandbox before each test, so deleting the points account
 * in one test leaves the others their balance. Inside a test the order of calls matters, because
 * later steps use what earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/backend/json';
import { ACCOUNTS, dataOf, sandboxForThisFile } from './sandboxKit';

const kit = sandboxForThisFile();
const MARIA = ACCOUNTS.dni;

describe('points against the sandbox', () => {
  it('reads the balance and the dependant data as JSON texts', async () => {
    const balance = dataOf<JsonObject>(await kit.facade().fetchPointsBalance(MARIA.numDoc, MARIA.tipoDoc));
    // The match is exact: a third field fails the test, and so does a balance sent as a number
    // instead of a text of digits.
    expect(balance).toEqual({
      Ptos_Acum: expect.stringMatching(/^\d+$/),
      Ptos_Usados: expect.stringMatching(/^\d+$/),
    });
    const dependant = dataOf<JsonObject>(
      await kit.facade().checkDependant(ACCOUNTS.dependant.numDoc, ACCOUNTS.dependant.tipoDoc),
    );
    expect(dependant).toMatchObject({ EsDependiente: true, NumDocTitular: MARIA.numDoc });
  });

  it('validates and postpones a ticket with a cart session of its own', async () => {
    const facade = kit.facade();
    const cartId = await facade.createCartSession('', '', MARIA.numDoc, 'P', MARIA.tipoDoc);
    const validation = await facade.validateTicket(
      MARIA.numDoc,
      '00045871',
      'F001',
      cartId,
      0,
      MARIA.tipoDoc,
    );
    expect(validation).toMatchObject({ success: true, type: false });
    // The decoded validation data is handed on whole as the change to postpone, with the same cart
    // id, so validation has to come first.
    const change = dataOf<JsonObject>(validation);
    const postponed = await facade.postponeTicket(change, MARIA.numDoc, cartId, MARIA.tipoDoc);
    // The message is an integer written as text, and a minus sign is allowed.
    expect(postponed).toMatchObject({ success: true, message: expect.stringMatching(/^-?\d+$/) });
    const relocation = await facade.validateTicket(
      MARIA.numDoc,
      '00045871',
      'F001',
      await facade.createCartSession('', '', MARIA.numDoc, 'A', MARIA.tipoDoc),
      1,
      MARIA.tipoDoc,
    );
    // The refusal still carries a JSON text under "data", so the ticket can be read from it
    // although success is false.
    expect(relocation).toMatchObject({ success: false, type: true });
    expect(dataOf<JsonObject>(relocation).Item1).toMatchObject({ Ruta: 'LIM-AQP', Serie: 'F001' });
  });

  it('deletes the points account', async () => {
    expect(await kit.facade().deletePointsAccount(MARIA.numDoc, MARIA.tipoDoc)).toMatchObject({
      success: true,
    });
    // Reading again shows that the deletion was stored: the balance is refused, not answered as
    // zero.
    expect(await kit.facade().fetchPointsBalance(MARIA.numDoc, MARIA.tipoDoc)).toMatchObject({
      success: false,
    });
  });
});

describe('notifications against the sandbox', () => {
  it('registers the device with the stored document and switches one of its types', async () => {
    // Signing in comes first because registerDevice gets no document here; the state check below
    // proves it took the one from the stored session.
    await kit.signInAs(MARIA);
    expect(await kit.facade().registerDevice('device-0001', undefined, '')).toMatchObject({ success: true });
    const state = (await (await kit.control('GET', 'state')).json()) as { devices: JsonObject[] };
    expect(state.devices.find((d) => d.imei === 'device-0001')).toMatchObject({
      numDoc: MARIA.numDoc,
      tipoDoc: 'DNI',
    });
    const types = dataOf<JsonObject[]>(await kit.facade().listNotificationTypes('device-0001'));
    const first = types[0];
    const typeId = (first.Tipo as JsonObject).IdTipoNotificacion as number;
    // Estado is read as a boolean but sent as 0 or 1. If the first type is on, 0 is sent and the
    // second listing must show false.
    const estado = first.Estado ? 0 : 1;
    expect(
      await kit.facade().updateNotificationType(estado, typeId, first.IdUsuario as number),
    ).toMatchObject({
      success: true,
    });
    const after = dataOf<JsonObject[]>(await kit.facade().listNotificationTypes('device-0001'));
    expect(after[0].Estado).toBe(estado === 1);
  });
});

describe('agencies, bus tracking and notices against the sandbox', () => {
  it('lists the agencies and the nearby ones', async () => {
    const agencies = dataOf<JsonObject[]>(await kit.facade().listAgencies());
    expect(new Set(agencies.map((a) => a.ciudad)).size).toBeGreaterThan(3);
    const nearby = await kit.facade().listNearbyAgencies(-16.41, -71.54);
    expect(nearby).toMatchObject({ success: true, message: 'HECHO' });
    expect((nearby.data as JsonObject[])[0]).toMatchObject({ Item3: 'AREQUIPA' });
  });

  it('tracks the buses of a route', async () => {
    const answer = await kit.facade().trackBus('LIMA CENTRAL', 'AREQUIPA');
    // The destination comes first in the path, and "LIMA CENTRAL" is sent as "LIMA". The journal
    // is read straight after the call, because another request would take the last place.
    expect((await kit.journal()).at(-1)?.path).toBe('/apiZerut/v4/acciones/rastrear-bus/AREQUIPA/LIMA');
    const services = dataOf<JsonObject[]>(answer);
    // Bus 4520 is expected twice: rows are not merged by bus, and their order counts.
    expect(services.map((s) => s.bus)).toEqual(['4512', '4520', '4520']);
    // Each item is itself a JSON text inside the decoded data, so it needs a second parse.
    expect(JSON.parse(String(services[0].item))).toMatchObject({ Servicio: expect.any(String) });
  });

  it('lists the commercial notices', async () => {
    const notices = dataOf<JsonObject[]>(await kit.facade().listCommercialNotices());
    expect(notices.length).toBe(3);
    expect(String(notices[0].DescripcionSecundario)).toContain('aplicativo');
  });
});
