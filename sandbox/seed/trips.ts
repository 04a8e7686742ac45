/*
 * Creates the tickets and purchases of the seeded passengers, covering pending, postponed and past
 * trips. Dates are day offsets from the start of today, except for one departure set a few hours
 * after now itself. Tickets and purchases refer to each other twice: a ticket holds its purchase
 * id, and a purchase lists its tickets as series and number joined by a hyphen. These links are
 * written by hand, so both sides must be edited together. Holders and buyers are the document keys
 * used by the passenger map.
 */
import { docKey, type Leg, type Purchase, type Ticket } from '../world';
import { addDays, addMinutes, atTime, startOfDay, toTheMinute } from './clock';
import { SEEDED_ACCOUNTS } from './passengers';

/**
 * Terminal names by place code. PIU has no entry, so a leg there would show the bare code through
 * the fallback in leg.
 */
const PLACE_NAMES: Record<string, { boarding: string; alighting: string }> = {
  LIM: { boarding: 'Terminal Javier Prado', alighting: 'Terminal Javier Prado' },
  AQP: { boarding: 'Terminal Terrestre Arequipa', alighting: 'Terminal Terrestre Arequipa' },
  TRU: { boarding: 'Terminal Trujillo - Av. Ejército', alighting: 'Terminal Trujillo - Av. Ejército' },
  CUS: { boarding: 'Terminal Terrestre Cusco', alighting: 'Terminal Terrestre Cusco' },
  CIX: { boarding: 'Terminal Chiclayo - Av. Bolognesi', alighting: 'Terminal Chiclayo - Av. Bolognesi' },
  ICA: { boarding: 'Terminal Ica', alighting: 'Terminal Ica' },
};

/**
 * The origin and destination stay as codes, while boarding and alighting become terminal names.
 * The vip flag picks service and floor together so that they cannot disagree; both texts repeat
 * the classes in places.ts and should change with them.
 */
function leg(origin: string, destination: string, departure: Date, seat: string, vip = true): Leg {
  return {
    origin,
    destination,
    departure,
    service: vip ? 'ZERUT VIP\n160° - 2 pisos' : 'ZERUT SUITE\n180° - 1 piso',
    seat,
    floor: vip ? '(2)' : '(1)',
    boarding: PLACE_NAMES[origin]?.boarding ?? origin,
    alighting: PLACE_NAMES[destination]?.alighting ?? destination,
  };
}

/** A seeded ticket of the given fields; a postponed ticket also carries when it was postponed. */
export function seedTicket(
  serie: string,
  numero: string,
  holder: string,
  passengerName: string,
  purchaseId: number,
  status: Ticket['status'],
  price: number,
  legs: Leg[],
  pointsPaid = 0,
  postponements = 0,
  postponedAt?: Date,
): Ticket {
  // The spread leaves the postponedAt key out altogether when no date is given, instead of storing
  // it as undefined.
  return {
    serie,
    numero,
    holder,
    passengerName,
    purchaseId,
    status,
    price,
    pointsPaid,
    postponements,
    legs,
    ...(postponedAt ? { postponedAt } : {}),
  };
}

export interface TripSeed {
  tickets: Ticket[];
  purchases: Purchase[];
}

/** Trips and purchases of the seeded passengers, dated from now. */
export function seedTrips(now: Date): TripSeed {
  const today = startOfDay(now);
  // Combines a day offset with a time of day: day(5, '20:30') is half past eight in the evening
  // five days from today, and day(-8, '10:05') is a morning eight days ago.
  const day = (offset: number, time: string): Date => atTime(addDays(today, offset), time);
  const a = SEEDED_ACCOUNTS;
  // These keys must come from the same accounts and the same docKey as the passenger map;
  // otherwise the trips would belong to nobody in it.
  const maria = docKey(a.dni.tipoDoc, a.dni.numDoc);
  const sebastian = docKey(a.dependant.tipoDoc, a.dependant.numDoc);
  const andres = docKey(a.passport.tipoDoc, a.passport.numDoc);
  const valentina = docKey(a.foreigner.tipoDoc, a.foreigner.numDoc);
  // Names on tickets are written out in capitals here, not taken from the profile, so a renamed
  // passenger must be changed in both places.
  const mariaName = 'MARÍA JOSÉ QUISPE HUAMÁN';
  const sebastianName = 'SEBASTIÁN QUISPE RODRÍGUEZ';
  const andresName = 'ANDRÉS PEÑA MUÑOZ';
  const valentinaName = 'VALENTINA GÓMEZ IBÁÑEZ';
  // A departure a little over four hours away: postponing it carries the fee.
  const soon = toTheMinute(addMinutes(now, 255));

  // One purchase can cover several tickets and several holders: 910001 has one ticket for maria
  // and one for sebastian. A return trip may be one ticket with two legs, as in 910003 at 260, or
  // two tickets under one purchase, as in 909120. Some numbers also occur as boleto in the points
  // movements, so renumbering a ticket means changing it there too.
  const tickets: Ticket[] = [
    seedTicket('F001', '00045871', maria, mariaName, 910001, 'pending', 110, [
      leg('LIM', 'AQP', day(5, '20:30'), '12'),
    ]),
    seedTicket('F001', '00045872', sebastian, sebastianName, 910001, 'pending', 110, [
      leg('LIM', 'AQP', day(5, '20:30'), '13'),
    ]),
    seedTicket('F003', '00012001', maria, mariaName, 910002, 'pending', 70, [leg('LIM', 'TRU', soon, '28')]),
    // Relocated once after a postponement: postponing it again carries the fee.
    seedTicket(
      'F002',
      '00031550',
      maria,
      mariaName,
      910003,
      'pending',
      260,
      [leg('LIM', 'CUS', day(12, '16:00'), '07', false), leg('CUS', 'LIM', day(19, '13:00'), '07', false)],
      0,
      1,
    ),
    seedTicket(
      'F001',
      '00039990',
      maria,
      mariaName,
      909880,
      'postponed',
      45,
      [leg('LIM', 'ICA', day(-5, '09:30'), '31')],
      0,
      1,
      day(-8, '10:05'),
    ),
    // Postponed more than 12 months ago: it can no longer be relocated.
    seedTicket(
      'F001',
      '00033310',
      maria,
      mariaName,
      907100,
      'postponed',
      90,
      [leg('CIX', 'LIM', day(-420, '21:00'), '17')],
      0,
      1,
      day(-400, '18:30'),
    ),
    seedTicket('F001', '00038120', maria, mariaName, 909500, 'past', 70, [
      leg('TRU', 'LIM', day(-30, '22:30'), '18'),
    ]),
    seedTicket('F002', '00029876', maria, mariaName, 909120, 'past', 110, [
      leg('LIM', 'AQP', day(-60, '17:30'), '05'),
    ]),
    seedTicket('F001', '00025411', maria, mariaName, 909120, 'past', 110, [
      leg('AQP', 'LIM', day(-54, '18:00'), '06'),
    ]),
    seedTicket(
      'F003',
      '00009877',
      maria,
      mariaName,
      908001,
      'past',
      90,
      [leg('LIM', 'CIX', day(-120, '21:30'), '22')],
      900,
    ),
    seedTicket('F002', '00046210', andres, andresName, 910010, 'pending', 80, [
      leg('AQP', 'CUS', day(2, '08:30'), '09'),
    ]),
    seedTicket('F002', '00044002', andres, andresName, 909950, 'past', 80, [
      leg('CUS', 'AQP', day(-15, '21:30'), '11'),
    ]),
    seedTicket('F001', '00046555', valentina, valentinaName, 910020, 'pending', 45, [
      leg('ICA', 'LIM', day(1, '07:00'), '15'),
    ]),
  ];

  // Names the fields of a purchase from positional arguments. amount and points are neighbouring
  // numbers, so swapping them still compiles. The last argument holds ticket numbers as text, not
  // Ticket objects.
  const purchase = (
    id: number,
    buyer: string,
    date: Date,
    kind: Purchase['kind'],
    amount: number,
    points: number,
    payer: string,
    paymentMethod: string,
    cardNumber: string,
    reservationCode: number,
    numbers: string[],
  ): Purchase => ({
    id,
    buyer,
    date,
    kind,
    amount,
    points,
    payer,
    paymentMethod,
    cardNumber,
    reservationCode,
    tickets: numbers,
  });

  // For sales paid with money, amount is the sum of the ticket prices: 910001 has two tickets at
  // 110, hence 220. With points, amount is 0 and points carries the cost, 900 for 908001. Ticket
  // F001-00039990 is in two purchases: its sale 909880, which its purchaseId names, and 909881 for
  // the 110 points charged on postponing it. That second one shares its date and time with the
  // ticket's postponedAt, and its points match the movement of -110 in points.ts.
  const purchases: Purchase[] = [
    purchase(910001, maria, day(-10, '19:42'), 'V', 220, 0, mariaName, 'VISA', '************4821', 5830012, [
      'F001-00045871',
      'F001-00045872',
    ]),
    purchase(910002, maria, day(-3, '08:15'), 'V', 70, 0, mariaName, 'YAPE', '', 5830544, ['F003-00012001']),
    purchase(
      910003,
      maria,
      day(-40, '21:03'),
      'V',
      260,
      0,
      mariaName,
      'MASTERCARD',
      '************9034',
      5821177,
      ['F002-00031550'],
    ),
    purchase(909880, maria, day(-20, '12:30'), 'V', 45, 0, mariaName, 'VISA', '************4821', 5819002, [
      'F001-00039990',
    ]),
    purchase(909881, maria, day(-8, '10:05'), 'P', 0, 110, mariaName, 'PUNTOS ZERUT', '', 5819003, [
      'F001-00039990',
    ]),
    purchase(907100, maria, day(-430, '11:20'), 'V', 90, 0, mariaName, 'EFECTIVO', '', 5740100, [
      'F001-00033310',
    ]),
    purchase(909500, maria, day(-33, '18:20'), 'V', 70, 0, mariaName, 'EFECTIVO', '', 5810450, [
      'F001-00038120',
    ]),
    purchase(909120, maria, day(-70, '09:10'), 'V', 220, 0, mariaName, 'VISA', '************4821', 5799310, [
      'F002-00029876',
      'F001-00025411',
    ]),
    purchase(908001, maria, day(-125, '16:45'), 'V', 0, 900, mariaName, 'PUNTOS ZERUT', '', 5760021, [
      'F003-00009877',
    ]),
    purchase(910010, andres, day(-6, '11:11'), 'V', 80, 0, andresName, 'VISA', '************1177', 5829001, [
      'F002-00046210',
    ]),
    purchase(909950, andres, day(-25, '14:40'), 'V', 80, 0, andresName, 'VISA', '************1177', 5818800, [
      'F002-00044002',
    ]),
    purchase(910020, valentina, day(-2, '20:20'), 'V', 45, 0, valentinaName, 'PLIN', '', 5830700, [
      'F001-00046555',
    ]),
  ];

  return { tickets, purchases };
}
