/*
 * Reads the seeded passenger's trips and purchases, and the tracked buses of one route, through
 * the sandbox's HTTP interface and checks that the cases the app has to show are present. The rows
 * helper fetches and unpacks each list, and startOf turns a trip's local start into an instant
 * that can be compared with the clock. The last test forces an answer through the control
 * interface and then finds the request in the journal.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from './seed/passengers';
import { sandboxClientForThisFile } from './testClient';

const client = sandboxClientForThisFile();
const MARIA = SEEDED_ACCOUNTS.dni;
type Row = Record<string, unknown>;

/**
 * The list travels as JSON text inside the JSON answer, so "data" needs a parse of its own.
 */
async function rows(path: string): Promise<Row[]> {
  const answer = await client.apiJson('GET', path);
  return JSON.parse(String(answer.data)) as Row[];
}

/** dd/MM/yyyy HH:mm, Lima time (five hours behind UTC), whatever the zone of the machine. */
function startOf(row: Row): Date {
  // Splitting at slash, space and colon gives five parts, day first, which are put back in ISO
  // order. The fixed offset makes 23:30 in Lima 04:30 UTC of the next day.
  const [day, month, year, hours, minutes] = String(row.FechaIni).split(/[/ :]/);
  return new Date(`${year}-${month}-${day}T${hours}:${minutes}:00-05:00`);
}

describe("the passenger's trips and purchases", () => {
  it('hold a pending trip within the hour, one with a return leg, postponed and past trips', async () => {
    const trips = await rows(`acciones/mis_viajes/${MARIA.tipoDoc}/${MARIA.numDoc}`);
    const pending = trips.filter((trip) => trip.TipoBoleto === '');
    // Minutes left until departure, negative once the trip has started; the checks below need one
    // in (0, 60] and one above 2880, which is two days.
    const minutes = pending.map((trip) => (startOf(trip).getTime() - Date.now()) / 60_000);
    expect(minutes.some((left) => left > 0 && left <= 60)).toBe(true);
    expect(minutes.some((left) => left > 2 * 24 * 60)).toBe(true);
    expect(trips.some((trip) => trip.TipoBoleto === 'Postergado')).toBe(true);
    const past = await rows(`acciones/mis_ultimos_viajes/${MARIA.tipoDoc}/${MARIA.numDoc}/20`);
    expect(past.length).toBeGreaterThan(0);
    const withReturn = await rows(`acciones/detalle_viajes/${MARIA.tipoDoc}/${MARIA.numDoc}/F002/00031550`);
    expect(withReturn.map((leg) => leg.Ruta)).toHaveLength(2);
    expect(withReturn[0]).toMatchObject({ Piso: '(1)', Servicio: expect.stringContaining('\n') });
  });

  it('hold purchases paid with points and by card, with outbound and return legs', async () => {
    const purchases = await rows(`acciones/mis_compras/${MARIA.tipoDoc}/${MARIA.numDoc}`);
    expect(purchases.some((purchase) => purchase.FormaPago === 'PUNTOS ZERUT')).toBe(true);
    expect(purchases.some((purchase) => purchase.NumTarjeta !== '')).toBe(true);
    const both = await rows(`acciones/detalle_compras/${MARIA.tipoDoc}/${MARIA.numDoc}/910003`);
    // Several items may share a route, so the set counts distinct routes: one for each direction.
    expect(new Set(both.map((item) => item.Ruta)).size).toBe(2);
  });

  it("hold a purchase with another passenger's ticket still in process", async () => {
    const items = await rows(`acciones/detalle_compras/${MARIA.tipoDoc}/${MARIA.numDoc}/910005`);
    expect(items.map((item) => [item.Boletos, item.NumDoc])).toEqual([
      ['F001 - 00047001', MARIA.numDoc],
      ['En Proceso', '70998877'],
    ]);
  });
});

describe('bus tracking', () => {
  it('holds several buses of a route, one with two services, one service at its end', async () => {
    const services = await rows('acciones/rastrear-bus/AREQUIPA/LIMA');
    // The repeated 4520 is one bus with two services, and the comparison fixes the order as well.
    expect(services.map((service) => service.bus)).toEqual(['4512', '4520', '4520']);
    expect(services.map((service) => service.estado)).toContain('fin del servicio');
    // Each service carries its detail as JSON text again, one level deeper than the list.
    expect(JSON.parse(String(services[0]?.item))).toMatchObject({ Servicio: expect.any(String) });
  });

  it('answers the forced answer of the operation and keeps the request in the journal', async () => {
    await client.control('POST', 'answers', { operation: 'trackBus', status: 500, body: 'caído' });
    expect((await client.api('GET', 'acciones/rastrear-bus/AREQUIPA/LIMA')).status).toBe(500);
    const journal = (await (await client.control('GET', 'journal')).json()) as Row[];
    // The last entry is expected to be the tracking call, so no other API request may come between
    // it and this read.
    expect(journal.at(-1)).toMatchObject({ operation: 'trackBus', status: 500 });
  });
});
