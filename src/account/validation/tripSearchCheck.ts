/*
 * Gives the message of the first absent value of a trip search, or a passed result when all three
 * are present.
 */
import { failed, isMissing, passed, type ValidationResult } from './ValidationResult';

type Text = string | null | undefined;

export const TripSearchMessages = {
  origin: 'Seleccionar origen',
  destination: 'Seleccionar destino',
  outboundDate: 'Ingresar fecha de IDA',
} as const;

/** Only absence is tested; the return date is optional. */
export function checkTripSearch(
  outboundDate: Date | null | undefined,
  destination: Text,
  origin: Text,
): ValidationResult {
  // The checks run in reverse parameter order. Destination and origin share a type, so swapped
  // arguments would still compile.
  if (isMissing(origin)) return failed(TripSearchMessages.origin);
  if (isMissing(destination)) return failed(TripSearchMessages.destination);
  if (isMissing(outboundDate)) return failed(TripSearchMessages.outboundDate);
  return passed();
}
