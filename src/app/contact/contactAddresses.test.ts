/*
 * Pins, character for character, the dial and messaging addresses built from numbers in several
 * written forms, and the inputs that must give null instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { callCentreUri, messagingSendLink } from './contactAddresses';

describe('contact addresses', () => {
  it.each([
    ['(01) 555-0100', 'tel:015550100'],
    ['+51 1 555 0100', 'tel:+5115550100'],
    [' 555.0100 ', 'tel:5550100'],
    ['', null],
    ['sin número', null],
  ])('dials %j at %j', (number, address) => {
    expect(callCentreUri(number)).toBe(address);
  });

  // The first two rows reach the same link because both numbers reduce to the digits 51900000100
  // before "+" is put in front. The last row has no scheme, so it does not parse as a URL.
  it.each([
    [
      'https://api.whatsapp.com/send',
      '51900000100',
      'https://api.whatsapp.com/send?text=Hola&phone=%2B51900000100',
    ],
    [
      'https://api.whatsapp.com/send',
      '+51 900 000 100',
      'https://api.whatsapp.com/send?text=Hola&phone=%2B51900000100',
    ],
    [
      'http://127.0.0.1:4110/mensajes/send',
      '51900000100',
      'http://127.0.0.1:4110/mensajes/send?text=Hola&phone=%2B51900000100',
    ],
    ['https://api.whatsapp.com/send', '', null],
    ['api.whatsapp.com/send', '51900000100', null],
  ])('writes from %j to %j at %j', (sendUrl, number, link) => {
    expect(messagingSendLink(sendUrl, number)).toBe(link);
  });
});
