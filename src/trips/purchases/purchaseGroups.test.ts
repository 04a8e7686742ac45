/*
 * Pins down how summarizePurchase splits a purchase's items into leg groups, adds up their amounts
 * and copies the payment data. The cases share three records: two outbound tickets and one for the
 * opposite route.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../backend/json';
import { summarizePurchase } from './purchaseGroups';

/**
 * The overrides are spread last, so a case names just the fields it changes; null replaces a
 * default too.
 */
function item(values: JsonObject): JsonObject {
  return {
    FechaIni: '20/03/2025 19:42',
    Pagador: 'MARÍA JOSÉ QUISPE HUAMÁN',
    FormaPago: 'VISA',
    NumTarjeta: '************4821',
    Ruta: 'LIMA - CUSCO',
    FechaHoraViaje: '02/04/2025',
    Boletos: 'F002 - 00031550',
    Monto: '35,50',
    ...values,
  };
}

const OUTBOUND = item({});
const OUTBOUND_OTHER = item({ Boletos: 'F002 - 00031551', Monto: '20' });
const RETURN = item({ Ruta: 'CUSCO - LIMA', FechaHoraViaje: '09/04/2025', Monto: '30,00' });

describe('summarizePurchase', () => {
  it('gives one outbound card for a purchase of one route', () => {
    const summary = summarizePurchase([OUTBOUND, OUTBOUND_OTHER]);
    expect(summary?.groups).toEqual([
      { Ruta: 'LIMA - CUSCO', FechaIni: '02/04/2025', tipo: '(IDA)', lista: [OUTBOUND, OUTBOUND_OTHER] },
    ]);
    // 35,50 + 20 = 55.50: a decimal comma and a whole amount both count, and the sum has two
    // decimals.
    expect(summary?.total).toBe('55.50');
  });

  it('gives the outbound card first and then the return card', () => {
    // The return ticket sits between the outbound ones to show that grouping goes by route and
    // keeps the item order inside a group.
    const summary = summarizePurchase([OUTBOUND, RETURN, OUTBOUND_OTHER]);
    expect(summary?.groups).toEqual([
      { Ruta: 'LIMA - CUSCO', FechaIni: '02/04/2025', tipo: '(IDA)', lista: [OUTBOUND, OUTBOUND_OTHER] },
      { Ruta: 'CUSCO - LIMA', FechaIni: '09/04/2025', tipo: '(RETORNO)', lista: [RETURN] },
    ]);
    expect(summary?.total).toBe('85.50');
  });

  it('takes payer, date and payment from the first item', () => {
    // The second item does have a payment form and card number, so the empty results prove that
    // later items don't fill gaps.
    expect(summarizePurchase([item({ FormaPago: '', NumTarjeta: '' }), RETURN])).toMatchObject({
      payer: 'MARÍA JOSÉ QUISPE HUAMÁN',
      purchaseDate: '20/03/2025 19:42',
      paymentForm: '',
      cardNumber: '',
    });
  });

  it.each([
    ['an amount that is no number', item({ Monto: 'S/. 20' })],
    ['a missing amount', item({ Monto: null })],
  ])('keeps every other field with %s', (_, unreadable) => {
    const summary = summarizePurchase([OUTBOUND, unreadable]);
    // One unreadable amount makes the whole total null rather than a partial 35.50.
    expect(summary).toMatchObject({ payer: 'MARÍA JOSÉ QUISPE HUAMÁN', paymentForm: 'VISA', total: null });
    expect(summary?.groups).toHaveLength(1);
  });

  it('gives nothing for a purchase without items', () => {
    expect(summarizePurchase([])).toBeNull();
  });
});
