import { isJsonObject, type JsonObject } from '../../backend/json';
import { SERVICE_ENDED } from './texts';

/** Keys of one running service in the tracking answer. */
export const BusPositionKeys = {
  bus: 'bus',
  departure: 'salidad_servicio',
  state: 'estado',
  location: 'ubicacion',
  arrival: 'aprox',
  item: 'item',
  service: 'Servicio',
} as const;

/** What one card of a service shows. */
export interface BusPositionCardData {
  /** Tells the cards apart: the departure and the service, counted when they repeat. */
  readonly key: string;
  readonly departure: string;
  /** The state of the service in upper case. */
  readonly state: string;
  readonly service: string;
  readonly bus: string;
  readonly location: string;
  /** True once the service has reached its destination: the arrival is no longer an estimate. */
  readonly arrived: boolean;
  readonly arrival: string;
}

/** A value as text: texts as they come, numbers and truth values written out, anything else "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The service's name from the "item" map sent as JSON text; "" when it cannot be read. */
function serviceOf(item: unknown): string {
  if (typeof item !== 'string') return '';
  try {
    const decoded: unknown = JSON.parse(item);
    return isJsonObject(decoded) ? textOf(decoded[BusPositionKeys.service]) : '';
  } catch {
    return '';
  }
}

function busPositionCard(record: JsonObject, key: string): BusPositionCardData {
  const state = textOf(record[BusPositionKeys.state]).toUpperCase();
  return {
    key,
    departure: textOf(record[BusPositionKeys.departure]),
    state,
    service: serviceOf(record[BusPositionKeys.item]),
    bus: textOf(record[BusPositionKeys.bus]),
    location: textOf(record[BusPositionKeys.location]),
    arrived: state === SERVICE_ENDED,
    arrival: textOf(record[BusPositionKeys.arrival]),
  };
}

/** The cards of the notified bus's services, in answer order. */
export function cardsOfBus(positions: readonly JsonObject[], bus: string): BusPositionCardData[] {
  const seen = new Map<string, number>();
  return positions
    .filter((record) => textOf(record[BusPositionKeys.bus]) === bus)
    .map((record) => {
      const base = `${textOf(record[BusPositionKeys.departure])}|${serviceOf(record[BusPositionKeys.item])}`;
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      return busPositionCard(record, `${base}#${count}`);
    });
}
