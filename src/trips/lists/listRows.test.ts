/*
 * Checks how a raw record becomes a row and the target that row opens, in both modes and without
 * rendering anything. Tables of cases feed listRow and rowTarget, and each case is matched only on
 * the fields it names, so it says nothing about those it leaves out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { listRow, rowTarget } from './listRows';

const TRIP: JsonObject = {
  Ruta: 'LIMA - AREQUIPA',
  FechaHoraViaje: '25/03/2025',
  TipoBoleto: '',
  Serie: 'F001',
  Numero: '00045871',
};

describe('list rows', () => {
  it.each<[string, number, JsonObject, object]>([
    [
      'a trip of a normal ticket',
      0,
      TRIP,
      { title: 'LIMA - AREQUIPA', subtitle: '25/03/2025', glyph: 59404, highlight: true },
    ],
    ['a postponed trip', 0, { ...TRIP, TipoBoleto: 'Postergado' }, { highlight: false }],
    ['a trip without "TipoBoleto"', 0, { Ruta: 'LIMA - ICA' }, { highlight: false }],
    [
      'a postponement paid with points',
      1,
      { FechaIni: '12/03/2025 10:05', Tipo: 'P', Puntos: '120', Asientos: '1', Monto: '0,00' },
      {
        title: '12/03/2025 10:05',
        subtitle: 'Puntos usados 120 por 1 postergación',
        glyph: 59441,
        highlight: false,
      },
    ],
    [
      'a purchase paid in money',
      1,
      { FechaIni: '10/03/2025 19:42', Tipo: 'V', Puntos: '0', Asientos: '2', Monto: '220,00' },
      { subtitle: 'Monto Pagado S/.220,00 por 2 pasajes' },
    ],
  ])('shows %s', (_, mode, record, expected) => {
    expect(listRow(mode, record)).toMatchObject(expected);
  });

  it('draws the purchase icon in translucent grey', () => {
    // An empty record will do, as the colour depends on the mode alone. The last pair, D9, is the
    // alpha: 217 of 255, about 85 percent opaque.
    expect(listRow(1, {}).iconColor?.toUpperCase()).toBe('#B5B5B5D9');
  });

  // The trip carries a "Sesi_id" of 7 and still expects 0, because only purchases read that key;
  // an id that is no integer falls back to 0 as well.
  it.each<[string, number, JsonObject, object]>([
    [
      'a trip opens its ticket from my trips',
      0,
      { ...TRIP, Sesi_id: 7 },
      { mode: 0, serie: 'F001', numero: '00045871', purchaseSessionId: 0, myTrips: true },
    ],
    [
      'a purchase opens its detail',
      1,
      { Sesi_id: 910001 },
      { mode: 1, purchaseSessionId: 910001, myTrips: false },
    ],
    ['a purchase with an unreadable id', 1, { Sesi_id: 'x' }, { purchaseSessionId: 0 }],
  ])('%s', (_, mode, record, expected) => {
    expect(rowTarget(mode, record)).toMatchObject(expected);
  });
});
