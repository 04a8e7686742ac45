import { failed, passed, type ValidationResult } from './ValidationResult';

type Text = string | null | undefined;

export const TripSearchMessages = {
  origin: 'Seleccionar origen',
  destination: 'Seleccionar destino',
  outboundDate: 'Ingresar fecha de IDA',
} as const;

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Only absence is tested; the return date is optional. */
export function checkTripSearch(
  outboundDate: Date | null | undefined,
  destination: Text,
  origin: Text,
): ValidationResult {
  if (isMissing(origin)) return failed(TripSearchMessages.origin);
  if (isMissing(destination)) return failed(TripSearchMessages.destination);
  if (isMissing(outboundDate)) return failed(TripSearchMessages.outboundDate);
  return passed();
}
