/*
 * Checks how a trip leg becomes a calendar event: reading its start from the date and time texts,
 * composing the description, and giving no event when the start cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { legDescription, legEvent, legStart } from './calendarEvents';

describe('legStart', () => {
  // Noon and midnight are the edges of the 12-hour clock: "12:30 PM" keeps its 12 and "12:10 AM"
  // becomes hour 0. A time without AM or PM, such as "19:45", is taken as it stands.
  it.each([
    ['08:15 PM', 20, 15],
    ['12:30 PM', 12, 30],
    ['12:10 AM', 0, 10],
    ['07:00 AM', 7, 0],
    ['19:45', 19, 45],
  ])('reads "Hora" %s as %i:%i', (time, hours, minutes) => {
    expect(legStart({ FechaHoraViaje: '02/04/2025', Hora: time })).toEqual(
      new Date(2025, 3, 2, hours, minutes),
    );
  });

  // The last row has well-formed numbers, yet 30 February must give null and not roll over into
  // March.
  it.each([
    ['a date without a year', { FechaHoraViaje: '02/04', Hora: '08:15 PM' }],
    ['a time without minutes', { FechaHoraViaje: '02/04/2025', Hora: '08 PM' }],
    ['no time', { FechaHoraViaje: '02/04/2025' }],
    ['a day that does not exist', { FechaHoraViaje: '30/02/2025', Hora: '08:15 PM' }],
  ])('cannot read %s', (_case, leg) => {
    expect(legStart(leg)).toBeNull();
  });
});

describe('legEvent', () => {
  it('writes the leg with its description, a 100 ms length and a reminder 360 minutes ahead', () => {
    const leg = {
      Ruta: 'LIMA - CUSCO',
      Servicio: 'ZERUT VIP\n160°',
      Asientos: '07',
      FechaHoraViaje: '02/04/2025',
      Hora: '08:15 PM',
    };
    const start = new Date(2025, 3, 2, 20, 15).getTime();
    expect(legEvent(leg, '3', 'Transportes Zerut')).toEqual({
      calendarId: '3',
      title: 'Transportes Zerut',
      description: 'Ruta: LIMA - CUSCO\nServicio: ZERUT VIP\n160°\nAsiento: 07',
      startMs: start,
      endMs: start + 100,
      alertMinutesBefore: 360,
    });
  });

  it('writes no event for a leg whose start cannot be read', () => {
    expect(legEvent({ FechaHoraViaje: 'mañana' }, '3', 'Transportes Zerut')).toBeNull();
  });

  // A missing key leaves its label with nothing after it, so the description always has its three
  // labels.
  it('describes a leg with missing keys with empty texts', () => {
    expect(legDescription({})).toBe('Ruta: \nServicio: \nAsiento: ');
  });
});
