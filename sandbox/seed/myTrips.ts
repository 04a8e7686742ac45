import { docKey, type Leg, type Purchase, type Ticket } from '../world';
import { addDays, addMinutes, atTime, startOfDay, toTheMinute } from './clock';
import { SEEDED_ACCOUNTS } from './passengers';
import { seedTicket, type TripSeed } from './trips';

/** Minutes from the seed's clock to the departure of the trip that starts within the hour. */
export const WITHIN_THE_HOUR_MINUTES = 40;

/** A companion with no account of her own, whose ticket María José bought. */
export const COMPANION = { tipoDoc: 'DNI', numDoc: '70998877', name: 'LUCÍA QUISPE HUAMÁN' } as const;

function leg(origin: string, destination: string, departure: Date, seat: string, boarding: string): Leg {
  return {
    origin,
    destination,
    departure,
    service: 'ZERUT VIP\n160° - 2 pisos',
    seat,
    floor: '(1)',
    boarding,
    alighting: 'Terminal Ica',
  };
}

/**
 * More of María José's trips and purchases: a trip that starts within the hour, and a purchase paid
 * by card of her ticket and her companion's, which is still in process.
 */
export function seedMoreTrips(now: Date): TripSeed {
  const maria = docKey(SEEDED_ACCOUNTS.dni.tipoDoc, SEEDED_ACCOUNTS.dni.numDoc);
  const mariaName = 'MARÍA JOSÉ QUISPE HUAMÁN';
  const companion = docKey(COMPANION.tipoDoc, COMPANION.numDoc);
  const soon = toTheMinute(addMinutes(now, WITHIN_THE_HOUR_MINUTES));
  const inAWeek = atTime(addDays(startOfDay(now), 8), '06:45');
  const ticket = (
    serie: string,
    numero: string,
    holder: string,
    passengerName: string,
    purchaseId: number,
    legs: Leg[],
    inProcess = false,
  ): Ticket => ({
    ...seedTicket(serie, numero, holder, passengerName, purchaseId, 'pending', 45, legs),
    inProcess,
  });
  const purchase = (id: number, date: Date, reservationCode: number, tickets: string[]): Purchase => ({
    id,
    buyer: maria,
    date,
    kind: 'V',
    amount: 45 * tickets.length,
    points: 0,
    payer: mariaName,
    paymentMethod: 'VISA',
    cardNumber: '************4821',
    reservationCode,
    tickets,
  });
  return {
    tickets: [
      ticket('F003', '00012050', maria, mariaName, 910004, [
        leg('LIM', 'ICA', soon, '03', 'Terminal Javier Prado'),
      ]),
      ticket('F001', '00047001', maria, mariaName, 910005, [
        leg('LIM', 'ICA', inAWeek, '21', 'Terminal Javier Prado'),
      ]),
      ticket(
        'F001',
        '00047002',
        companion,
        COMPANION.name,
        910005,
        [leg('LIM', 'ICA', inAWeek, '22', 'Terminal Javier Prado')],
        true,
      ),
    ],
    purchases: [
      purchase(910004, addDays(now, -1), 5830900, ['F003-00012050']),
      purchase(910005, addMinutes(now, -30), 5830950, ['F001-00047001', 'F001-00047002']),
    ],
  };
}
