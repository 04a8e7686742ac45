import { isJsonObject, type JsonObject, type JsonValue } from '../../backend/json';
import { readDecimal, recordText } from '../records/tripRecords';

/** Keys of the ticket ("Item1") of a ticket validation answer. */
export const CHANGE_TICKET_KEYS = {
  ticket: 'Item1',
  pointsFee: 'ComisionPtos',
  cashFee: 'ComisionEfect',
  message: 'Mensaje',
} as const;

/** What a postponement costs, as the validation answered it. */
export interface PostponementFee {
  /** Whole points; 0 means the postponement is free. */
  readonly points: number;
  /** The fee in soles with a decimal point, as shown and sent to the fee page. */
  readonly cash: string;
  /** The back end's words on the fee. */
  readonly message: string;
}

function ticketOf(data: JsonValue): JsonObject | null {
  if (!isJsonObject(data)) return null;
  const ticket = data[CHANGE_TICKET_KEYS.ticket];
  return isJsonObject(ticket) ? ticket : null;
}

/**
 * The fee of a validated postponement. The points fee is a decimal that may carry a decimal comma
 * ("50,00" is 50) and must be a whole, non-negative number; a fee that is not, or a fee without its
 * amount in soles, gives none.
 */
export function postponementFee(data: JsonValue): PostponementFee | null {
  const ticket = ticketOf(data);
  if (!ticket) return null;
  const points = readDecimal(recordText(ticket, CHANGE_TICKET_KEYS.pointsFee));
  if (points === null || !Number.isSafeInteger(points) || points < 0) return null;
  const cash = recordText(ticket, CHANGE_TICKET_KEYS.cashFee);
  if (points > 0 && (cash === null || cash.trim() === '')) return null;
  return {
    points,
    cash: (cash ?? '').replaceAll(',', '.'),
    message: recordText(ticket, CHANGE_TICKET_KEYS.message) ?? '',
  };
}

/** Serie and numero of a ticket text: its blanks removed, split on "-"; none unless exactly two parts. */
export function changeTicketParts(ticket: string): { serie: string; numero: string } | null {
  const parts = ticket.replaceAll(' ', '').split('-');
  if (parts.length !== 2) return null;
  const [serie = '', numero = ''] = parts;
  return { serie, numero };
}
