/*
 * Covers the functions that turn a ticket's raw leg record into display text: the field texts, the
 * price line, the boarding-code check and the analytics text. Most cases are tables of input and
 * expected output, so a new format needs just another row.
 */
import { describe, expect, it } from 'vitest';
import { hasBoardingCode, priceText, ticketEventText, ticketTexts } from './ticketFields';

describe('ticketTexts', () => {
  it('reads every shown text of the leg', () => {
    // The route is split into origin and destination, the line break in the service becomes a
    // space, and the floor loses its parentheses. Escala and Bus have no counterpart in the
    // result.
    expect(
      ticketTexts({
        Ruta: 'LIMA - CUSCO',
        Embarque: 'Terminal Javier Prado',
        Desembarque: 'Terminal Cusco',
        FechaHoraViaje: '02/04/2025',
        Hora: '08:15 PM',
        Servicio: 'ZERUT VIP\n160° - 2 pisos',
        Pasajero: 'MARÍA JOSÉ QUISPE HUAMÁN',
        Asientos: '07',
        Piso: '(1)',
        Boletos: 'F002 - 00031550',
        Puntos: '0.00',
        Monto: '35,00',
        TipoBoleto: 'Postergado',
        Escala: 'NO',
        Bus: '2041',
      }),
    ).toEqual({
      origin: 'LIMA',
      destination: 'CUSCO',
      boarding: 'Terminal Javier Prado',
      alighting: 'Terminal Cusco',
      travelDate: '02/04/2025',
      time: '08:15 PM',
      service: 'ZERUT VIP 160° - 2 pisos',
      passenger: 'MARÍA JOSÉ QUISPE HUAMÁN',
      seat: '07',
      floor: '1',
      ticket: 'F002 - 00031550',
      points: '0.00',
      amount: '35,00',
      ticketType: 'Postergado',
    });
  });

  // as const keeps each key a literal type, which lets it index the returned texts.
  it.each([
    ['a missing key', {}, 'ticketType', ''],
    ['a route without its separator', { Ruta: 'LIMA' }, 'destination', ''],
    ['a floor in parentheses with a name', { Piso: '(2) Segundo' }, 'floor', '2 Segundo'],
    ['a service on three lines', { Servicio: 'A\nB\nC' }, 'service', 'A B C'],
    ['a seat given as a number', { Asientos: 12 }, 'seat', '12'],
  ] as const)('reads %s', (_case, leg, key, expected) => {
    expect(ticketTexts(leg)[key]).toBe(expected);
  });
});

describe('priceText', () => {
  // Points count as none when the text is exactly "0.00". The money-only form starts with a space,
  // and a decimal comma becomes a point.
  it.each([
    ['money only, decimal comma', '0.00', '35,00', ' S/. 35.00'],
    ['money only, decimal point', '0.00', '20.50', ' S/. 20.50'],
    ['points and money', '120.00', '35,00', '120.00 Ptos + S/. 35.00'],
  ])('writes %s', (_case, points, amount, expected) => {
    expect(priceText(points, amount)).toBe(expected);
  });
});

describe('hasBoardingCode', () => {
  // Just the empty text and "En Proceso" are refused; the function doesn't check the ticket's
  // format.
  it.each([
    ['F002 - 00031550', true],
    ['', false],
    ['En Proceso', false],
  ])('%j carries a boarding code: %s', (ticket, expected) => {
    expect(hasBoardingCode(ticket)).toBe(expected);
  });
});

describe('ticketEventText', () => {
  it('is "travel " and the first leg\'s ticket', () => {
    // The second leg has a different ticket to show that it is ignored.
    expect(ticketEventText([{ Boletos: 'F001 - 123' }, { Boletos: 'F001 - 124' }])).toBe('travel F001 - 123');
  });
});
