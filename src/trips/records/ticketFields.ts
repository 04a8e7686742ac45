import { ticketEventData } from '../../app/services/analyticsEvents';
import type { JsonObject } from '../../backend/json';
import { floorText, RECORD_SEPARATOR, recordText, serviceText, TripKeys } from './tripRecords';

/** The texts the ticket shows, read from its first leg; all "" until the leg is there. */
export interface TicketTexts {
  readonly origin: string;
  readonly destination: string;
  readonly boarding: string;
  readonly alighting: string;
  readonly travelDate: string;
  readonly time: string;
  readonly service: string;
  readonly passenger: string;
  readonly seat: string;
  readonly floor: string;
  readonly ticket: string;
  readonly points: string;
  readonly amount: string;
  readonly ticketType: string;
}

export const EMPTY_TICKET_TEXTS: TicketTexts = {
  origin: '',
  destination: '',
  boarding: '',
  alighting: '',
  travelDate: '',
  time: '',
  service: '',
  passenger: '',
  seat: '',
  floor: '',
  ticket: '',
  points: '',
  amount: '',
  ticketType: '',
};

/** "Boletos" of a ticket that does not exist yet. */
export const TICKET_IN_PROCESS = 'En Proceso';

/** "Puntos" of a ticket paid in money only. */
const NO_POINTS = '0.00';

function text(leg: JsonObject, key: string): string {
  return recordText(leg, key) ?? '';
}

/** The texts of a leg; a missing key reads as "". */
export function ticketTexts(leg: JsonObject | null | undefined): TicketTexts {
  if (!leg) return EMPTY_TICKET_TEXTS;
  const [origin = '', destination = ''] = text(leg, TripKeys.route).split(RECORD_SEPARATOR);
  return {
    origin,
    destination,
    boarding: text(leg, TripKeys.boarding),
    alighting: text(leg, TripKeys.alighting),
    travelDate: text(leg, TripKeys.travelDateTime),
    time: text(leg, TripKeys.time),
    service: serviceText(leg),
    passenger: text(leg, TripKeys.passenger),
    seat: text(leg, TripKeys.seats),
    floor: floorText(leg),
    ticket: text(leg, TripKeys.tickets),
    points: text(leg, TripKeys.points),
    amount: text(leg, TripKeys.amount),
    ticketType: text(leg, TripKeys.ticketType),
  };
}

/** The price: the amount alone when paid in money only, else the points and the amount. */
export function priceText(points: string, amount: string): string {
  const money = amount.replaceAll(',', '.');
  return points === NO_POINTS ? ` S/. ${money}` : `${points} Ptos + S/. ${money}`;
}

/** Whether the ticket exists, so that it carries a boarding code. */
export function hasBoardingCode(ticket: string): boolean {
  return ticket !== '' && ticket !== TICKET_IN_PROCESS;
}

/** The data of the ticket's analytics events and the luggage page: "travel " and its "Boletos". */
export function ticketEventText(legs: readonly JsonObject[] | null | undefined): string {
  return ticketEventData(recordText(legs?.[0], TripKeys.tickets) ?? '');
}
