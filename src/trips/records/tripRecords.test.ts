/*
 * Checks the readers of trip records one table row at a time, pairing a label with a reading and
 * the value it must give. The readings are wrapped in functions, so a reader that throws fails its
 * own row and does not stop the table from being built. Some rows share one leg, and the others
 * pass a record or a bare value of their own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import {
  amountOf,
  floorText,
  hasTicket,
  isPostponedTrip,
  readDecimal,
  readInteger,
  recordText,
  serviceText,
  ticketParts,
} from './tripRecords';

/**
 * Gathers the awkward spellings: a decimal comma, a floor in parentheses, a line break inside the
 * service and a seat given as a number. It has no "Hora", which the row for a missing key relies
 * on.
 */
const LEG: JsonObject = {
  Ruta: 'LIMA - CUSCO',
  Monto: '35,00',
  Puntos: '0.00',
  Piso: '(2)',
  Servicio: 'ZERUT VIP\n160° - 2 pisos',
  TipoBoleto: 'Postergado',
  Boletos: 'F001 - 00045871',
  Asientos: 12,
};

describe('trip record readers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a decimal comma', () => amountOf(LEG), 35],
    ['a decimal point', () => amountOf({ Monto: '35.50' }), 35.5],
    ['a whole amount', () => amountOf({ Monto: '20' }), 20],
    ['an amount that is no number', () => amountOf({ Monto: 'S/. 35' }), null],
    ['a missing amount', () => amountOf({}), null],
    ['points written with a point', () => readDecimal(recordText(LEG, 'Puntos')), 0],
    ['a floor in parentheses', () => floorText(LEG), '2'],
    ['a floor without parentheses', () => floorText({ Piso: '1' }), '1'],
    ['a missing floor', () => floorText({}), ''],
    ['a service with a line break', () => serviceText(LEG), 'ZERUT VIP 160° - 2 pisos'],
    ['a service with two line breaks', () => serviceText({ Servicio: 'A\nB\r\nC' }), 'A B C'],
    ['a postponed ticket', () => isPostponedTrip(LEG), true],
    ['a normal ticket', () => isPostponedTrip({ TipoBoleto: '' }), false],
    ['a missing "TipoBoleto"', () => isPostponedTrip({ Ruta: 'LIMA - ICA' }), false],
    ['a null "TipoBoleto"', () => isPostponedTrip({ TipoBoleto: null }), false],
    ['a seat given as a number', () => recordText(LEG, 'Asientos'), '12'],
    ['a missing key', () => recordText(LEG, 'Hora'), null],
    ['a generated ticket', () => ticketParts('F001 - 00045871'), { serie: 'F001', numero: '00045871' }],
    ['a ticket in process', () => ticketParts('En Proceso'), null],
    ['an empty ticket', () => ticketParts(''), null],
    ['a ticket without blanks around "-"', () => ticketParts('F001-00045871'), null],
    ['an item with its ticket', () => hasTicket(LEG), true],
    ['an item still in process', () => hasTicket({ Boletos: 'En Proceso' }), false],
    ['a booking code as text', () => readInteger('5830012'), 5830012],
    ['a booking code as a number', () => readInteger(5830012), 5830012],
    ['a booking code that is no integer', () => readInteger('R-58'), null],
    ['a booking code with a fraction', () => readInteger(12.5), null],
    ['a missing booking code', () => readInteger(undefined), null],
  ])('reads %s', (_, read, expected) => {
    // `toEqual` compares serie and numero by content, as `ticketParts` builds a new object on
    // every call. It still tells null from undefined and from an empty text.
    expect(read()).toEqual(expected);
  });
});
