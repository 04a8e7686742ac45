import type { JsonObject } from '../../backend/json';
import { PurchaseKeys, recordText, TripKeys } from './tripRecords';

const text = (record: JsonObject, key: string): string => recordText(record, key) ?? '';

/** Each record with a key for its row: its ticket or purchase, numbered when it repeats. */
export function keyedRows(rows: readonly JsonObject[]): { key: string; record: JsonObject }[] {
  const seen = new Map<string, number>();
  return rows.map((record) => {
    const base = `${text(record, TripKeys.tickets)}|${text(record, PurchaseKeys.sessionId)}|${text(record, TripKeys.route)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: `${base}#${count}`, record };
  });
}
