/*
 * Exercises the travel side of the repository facade against the seeded sandbox: places, dates and
 * schedules, cart sessions, and a passenger's purchases and trips. Answers are compared with seed
 * data, while the journal shows which path or headers a call really sent and the state shows what
 * the sandbox kept. Travel dates are computed from today, so the tests do not age. The journal's
 * last entry is read directly after the call it belongs to.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/backend/json';
import { ACCOUNTS, dataOf, dayFromToday, sandboxForThisFile } from './sandboxKit';

const kit = sandboxForThisFile();
const MARIA = ACCOUNTS.dni;

describe('itineraries against the sandbox', () => {
  it('lists the origins and the destinations of one as place records', async () => {
    const origins = await kit.facade().listOrigins();
    expect(origins?.map((place) => place.Origen)).toContain('LIM');
    expect(origins?.find((place) => place.Origen === 'AQP')).toMatchObject({
      Mostrar: 'AREQUIPA',
      Direccion: 'Terminal Terrestre, Av. Andrés Avelino Cáceres s/n',
    });
    const destinations = await kit.facade().listDestinations('LIM');
    // The order of the list is part of the check, and the origin LIM must not appear among its own
    // destinations.
    expect(destinations.map((place) => place.Origen)).toEqual(['AQP', 'TRU', 'CUS', 'PIU', 'CIX', 'ICA']);
  });

  it('gives the date limits of a route, the origin first in the path', async () => {
    // The destination is the first argument and the origin the second, the reverse of the path
    // checked below.
    const limits = (await kit.facade().validateTravelDates('AQP', 'LIM')) as JsonObject;
    expect(limits).toMatchObject({ rpta: '0' });
    // This limit comes as year-month-day with a midnight time, unlike the dd/MM/yyyy texts the
    // tests send.
    expect(String(limits.fecha2)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect((await kit.journal()).at(-1)?.path).toBe('/apiZerut/v4/itinerario/validar_fechasViaje/LIM/AQP');
  });

  it('lists the outbound schedules of a bookable day', async () => {
    // The destination leads here as well, and the origin is the fifth argument; swapping them
    // would fail the record check below.
    const schedules = await kit.facade().listOutboundSchedules('AQP', dayFromToday(1), '', '', 'LIM', 0, '');
    expect(schedules.length).toBeGreaterThan(0);
    expect(schedules[0]).toMatchObject({ Origen: 'LIM', Destino: 'AQP' });
  });

  it('finds a frequent trip as the rest of a checkout address', async () => {
    const cart = {
      FechaIda: dayFromToday(3),
      Origen: 'LIM',
      Destino: 'TRU',
      FechaVuelta: '',
      Servicio: 'ZERUT VIP',
      Sesion_id: 910002,
    };
    // The outbound date and the session id are given both in the cart and as arguments, so the two
    // have to agree.
    const answer = await kit
      .facade()
      .searchFrequentTrip(cart, dayFromToday(3), '', MARIA.numDoc, MARIA.tipoDoc, 910002);
    expect(answer.success).toBe(true);
    // The data is a relative address and not JSON, so dataOf would fail on it.
    expect(String(answer.data)).toMatch(/^venta_pasajes\.aspx\?appZerut=2&/);
  });
});

describe('cart sessions against the sandbox', () => {
  it('creates fresh cart sessions and releases their seats', async () => {
    const facade = kit.facade();
    // Empty texts for the device and the document are accepted and still give a positive id.
    const first = await facade.createCartSession('', '', '', 'V', '');
    const second = await facade.createCartSession('A', 'device-0001', MARIA.numDoc, 'V', MARIA.tipoDoc);
    expect(first).toBeGreaterThan(0);
    expect(second).not.toBe(first);
    expect(await facade.releaseSeats(first)).toMatchObject({ success: true });
    const state = (await (await kit.control('GET', 'state')).json()) as { carts: JsonObject[] };
    // The sandbox's state is asked because the facade's answer reports only success, not which
    // cart was released.
    expect(state.carts.find((cart) => cart.id === first)?.released).toBe(true);
  });
});

describe("the passenger's trips and purchases against the sandbox", () => {
  it('lists the purchases and the tickets of one', async () => {
    const purchases = await kit.facade().listPurchases(MARIA.tipoDoc, MARIA.numDoc);
    expect(purchases.success).toBe(true);
    const list = dataOf<JsonObject[]>(purchases);
    expect(list.map((p) => p.Sesi_id)).toContain(910001);
    const detail = await kit.facade().fetchPurchaseDetail(MARIA.tipoDoc, MARIA.numDoc, '910001');
    // One purchase covers two passengers: the account holder's ticket comes first, then the
    // dependant's.
    expect(dataOf<JsonObject[]>(detail).map((t) => t.NumDoc)).toEqual([
      MARIA.numDoc,
      ACCOUNTS.dependant.numDoc,
    ]);
  });

  it('lists the pending and postponed trips, the legs of one and the last trips', async () => {
    const trips = dataOf<JsonObject[]>(await kit.facade().listTrips(MARIA.tipoDoc, MARIA.numDoc));
    // Postponed trips carry "Postergado" and the others seeded here an empty text; both kinds must
    // appear, in whatever order.
    expect(trips.some((t) => t.TipoBoleto === 'Postergado')).toBe(true);
    expect(trips.some((t) => t.TipoBoleto === '')).toBe(true);
    const legs = dataOf<JsonObject[]>(
      await kit.facade().fetchTripDetail(MARIA.tipoDoc, MARIA.numDoc, '00031550', 'F002'),
    );
    // A return journey is one ticket with two legs, listed outbound first.
    expect(legs.map((leg) => leg.Ruta)).toEqual(['LIMA - CUSCO', 'CUSCO - LIMA']);
    const last = dataOf<JsonObject[]>(await kit.facade().listLastTrips(MARIA.tipoDoc, MARIA.numDoc));
    expect(last.length).toBeGreaterThan(0);
    // The path must end with the document type, the document number and 20, in that order.
    expect((await kit.journal()).at(-1)?.path).toMatch(/mis_ultimos_viajes\/DNI\/45871236\/20$/);
  });

  it('reads the trips notice document without a token', async () => {
    const notice = await kit.facade().fetchTripsNotice();
    expect(notice.success).toBe(true);
    // The notice is read as plain text, without decoding.
    expect(String(notice.data)).toContain('postergación');
    const entry = (await kit.journal()).at(-1);
    expect(entry?.operation).toBe('fetchTripsNotice');
    // Header names in the journal are looked up in lower case; undefined means that no
    // authorization was sent at all.
    expect(entry?.headers.authorization).toBeUndefined();
  });
});
