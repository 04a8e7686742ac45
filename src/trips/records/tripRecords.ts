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
