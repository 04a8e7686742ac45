import { isJsonObject, type JsonObject } from '../../backend/json';
import type { PlaceOption } from '../controllers';

/** A chosen place as the form holds it; both values null while nothing is chosen. */
export interface Choice {
  value: string | null;
  label: string | null;
}

export const EMPTY_CHOICE: Choice = Object.freeze({ value: null, label: null });

export function choiceOf(option: PlaceOption): Choice {
  return { value: option.value, label: option.label };
}

/** A record whose "Ruta" names a route: a last route, or a relocated ticket's "Item1". */
export interface RouteRecord {
  readonly Ruta?: unknown;
}

/** "Ruta" holds the origin code, "-" and the destination code; each part is trimmed. */
export function routeParts(record: RouteRecord): { origin: string; destination: string } {
  const parts = String(record.Ruta ?? '').split('-');
  return { origin: (parts[0] ?? '').trim(), destination: (parts[1] ?? '').trim() };
}

/** The "Item1" record of a ticket's validation data, when it is a record. */
export function ticketRecord(item: JsonObject | null | undefined): JsonObject | null {
  const record = item?.Item1;
  return isJsonObject(record) ? record : null;
}

/** The first option whose "value" is the code. */
export function optionWithCode(options: readonly PlaceOption[], code: string): PlaceOption | null {
  return options.find((option) => option.value === code) ?? null;
}
