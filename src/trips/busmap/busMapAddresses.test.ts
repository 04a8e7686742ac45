/*
 * Checks the exact addresses built for the operator's bus map and luggage pages, including the
 * percent-encoding of the values taken from a document or a ticket.
 */
import { describe, expect, it } from 'vitest';
import { busMapUrl, luggageUrl } from './busMapAddresses';

const BASE = 'https://web.test/movil_app/v3_prueba/';

describe('bus map and luggage addresses', () => {
  it.each([
    ['DNI', '45871236', `${BASE}app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=DNI&nroDoc=45871236`],
    ['1', '1', `${BASE}app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=1&nroDoc=1`],
    ['CAR EXT', '00&12', `${BASE}app_mapa_ubicacion_bus.aspx?appZerut=2&tipoDoc=CAR%20EXT&nroDoc=00%2612`],
  ])('the bus map of %s %s', (type, number, address) => {
    expect(busMapUrl(BASE, type, number)).toBe(address);
  });

  // An unescaped "#" would start the fragment and the server would receive numero=12, so "12#3"
  // must become 12%233.
  it.each([
    ['F001', '123', `${BASE}equipajes_por_boleto.aspx?appZerut=2&serie=F001&numero=123`],
    ['F 01', '12#3', `${BASE}equipajes_por_boleto.aspx?appZerut=2&serie=F%2001&numero=12%233`],
  ])('the luggage of ticket %s %s', (serie, numero, address) => {
    expect(luggageUrl(BASE, serie, numero)).toBe(address);
  });
});
