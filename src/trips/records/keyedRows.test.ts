/*
 * Checks that keyedRows keeps row keys unique when a record repeats: its first row ends in "#0"
 * and the second in "#1".
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { keyedRows } from './keyedRows';

const TRIP: JsonObject = {
  Ruta: 'LIMA - AREQUIPA',
  FechaHoraViaje: '25/03/2025',
  TipoBoleto: '',
  Serie: 'F001',
  Numero: '00045871',
};

describe('keyed rows', () => {
  it('gives repeated rows keys of their own', () => {
    const keys = keyedRows([TRIP, TRIP, { ...TRIP, Ruta: 'LIMA - ICA' }]).map((row) => row.key);
    expect(new Set(keys).size).toBe(3);
  });
});
