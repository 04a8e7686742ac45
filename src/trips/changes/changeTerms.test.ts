/*
 * Checks the two readers of a postponement's data: the fee in a validation answer, and the serie
 * and numero in a ticket text. Tables pair each input with its parsed result, or with null where
 * the input must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../backend/json';
import { changeTicketParts, postponementFee } from './changeTerms';

/**
 * Wraps the two fees in a minimal answer; the cash fee defaults to "7,00", which is read as
 * "7.00".
 */
function data(pointsFee: JsonValue, cashFee: JsonValue = '7,00'): JsonValue {
  return { Item1: { ComisionPtos: pointsFee, ComisionEfect: cashFee, Mensaje: 'Tiene costo' }, Item2: [] };
}

describe('the fee of a postponement', () => {
  // A fee of 0 needs no amount in soles and gives an empty cash text, whereas 70 without one gives
  // null. "12,50" is refused because 12.5 points is not whole.
  it.each<[string, JsonValue, ReturnType<typeof postponementFee>]>([
    ['a decimal comma', data('50,00'), { points: 50, cash: '7.00', message: 'Tiene costo' }],
    ['a decimal point', data('70.00'), { points: 70, cash: '7.00', message: 'Tiene costo' }],
    ['a whole number as text', data('70'), { points: 70, cash: '7.00', message: 'Tiene costo' }],
    ['a number', data(120, 12), { points: 120, cash: '12', message: 'Tiene costo' }],
    [
      'no fee, without its amount in soles',
      data('0,00', null),
      { points: 0, cash: '', message: 'Tiene costo' },
    ],
    ['a fraction of a point', data('12,50'), null],
    ['a text that is no number', data('setenta'), null],
    ['an empty text', data(''), null],
    ['a negative fee', data('-5'), null],
    ['a thousands separator', data('1.200,00'), null],
    ['a fee without its amount in soles', data('70,00', null), null],
    ['an answer without its ticket', { Item2: [] }, null],
    ['an answer that is no map', [], null],
  ])('reads %s', (_, answer, fee) => {
    expect(postponementFee(answer)).toEqual(fee);
  });
});

describe('the serie and numero of a ticket text', () => {
  // Blanks inside a part vanish too, so " F 003 " gives "F003". A second dash makes three parts
  // and is refused.
  it.each([
    ['F003 - 00012001', { serie: 'F003', numero: '00012001' }],
    ['F003-00012001', { serie: 'F003', numero: '00012001' }],
    [' F 003 -  0001 ', { serie: 'F003', numero: '0001' }],
    ['En Proceso', null],
    ['', null],
    ['F003 - 0001 - 2', null],
  ])('%j', (ticket, parts) => {
    expect(changeTicketParts(ticket)).toEqual(parts);
  });
});
