import type { JsonObject } from '../../backend/json';

/** Keys of a trip leg as the back end writes them (trips lists and ticket detail). */
export const TripKeys = {
  route: 'Ruta',
  travelDateTime: 'FechaHoraViaje',
  time: 'Hora',
  start: 'FechaIni',
  ticketType: 'TipoBoleto',
  tickets: 'Boletos',
  serie: 'Serie',
  numero: 'Numero',
  amount: 'Monto',
  points: 'Puntos',
  boarding: 'Embarque',
  alighting: 'Desembarque',
  passenger: 'Pasajero',
  seats: 'Asientos',
  floor: 'Piso',
  service: 'Servicio',
  state: 'Estado',
} as const;

/** Keys of a purchase (purchases list) or of one ticket of a purchase (purchase detail). */
export const PurchaseKeys = {
  date: 'FechaIni',
  kind: 'Tipo',
  points: 'Puntos',
  amount: 'Monto',
  seats: 'Asientos',
  sessionId: 'Sesi_id',
  payer: 'Pagador',
  paymentForm: 'FormaPago',
  cardNumber: 'NumTarjeta',
  route: 'Ruta',
  travelDateTime: 'FechaHoraViaje',
  tickets: 'Boletos',
  passenger: 'Pasajero',
  floor: 'Piso',
  bookingCode: 'CodReserva',
  documentType: 'TipoDoc',
  documentNumber: 'NumDoc',
} as const;

/** A purchase kind: a postponement paid with points. */
export const POINTS_POSTPONEMENT_KIND = 'P';

/** A trip's "TipoBoleto" of a postponed ticket. */
export const POSTPONED_TICKET_TYPE = 'Postergado';

/**
 * The text of a key as it comes; numbers are written as the back end would. A missing key, null or a
 * list or map reads as null.
 */
export function recordText(record: JsonObject | null | undefined, key: string): string | null {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A decimal written with a point or a decimal comma ("35,00" is 35); null when it is no number. */
export function readDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const normalized = text.trim().replace(',', '.');
  if (normalized === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normalized)) return null;
  return Number(normalized);
}

/** The separator between serie and numero in "Boletos", and between origin and destination in "Ruta". */
export const RECORD_SEPARATOR = ' - ';

/** A trip whose "TipoBoleto" is "Postergado"; a missing or null type is a normal ticket. */
export function isPostponedTrip(record: JsonObject | null | undefined): boolean {
  return recordText(record, TripKeys.ticketType) === POSTPONED_TICKET_TYPE;
}

/** "Piso" with every "(" and ")" removed: "(2)" reads "2". */
export function floorText(record: JsonObject | null | undefined): string {
  return (recordText(record, TripKeys.floor) ?? '').replace(/[()]/g, '');
}

/** "Servicio" on one line: every line break becomes a blank. */
export function serviceText(record: JsonObject | null | undefined): string {
  return (recordText(record, TripKeys.service) ?? '').replace(/\r?\n/g, ' ');
}

/** "Monto" as a number, a decimal comma read as a point; null when it is missing or no number. */
export function amountOf(record: JsonObject | null | undefined): number | null {
  return readDecimal(recordText(record, TripKeys.amount));
}

/** Serie and numero of a "Boletos" text; null while the ticket is still in process (no " - "). */
export function ticketParts(tickets: string | null | undefined): { serie: string; numero: string } | null {
  if (tickets === null || tickets === undefined) return null;
  const at = tickets.indexOf(RECORD_SEPARATOR);
  if (at < 0) return null;
  return { serie: tickets.slice(0, at), numero: tickets.slice(at + RECORD_SEPARATOR.length) };
}

/** Whether a leg or purchase item carries a generated ticket ("Boletos" holds " - "). */
export function hasTicket(record: JsonObject | null | undefined): boolean {
  return ticketParts(recordText(record, TripKeys.tickets)) !== null;
}

/** An integer given as a number or as text ("5830012"); null for anything else. */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return null;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : null;
}
