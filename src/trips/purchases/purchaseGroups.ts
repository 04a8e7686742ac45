import type { JsonObject } from '../../backend/json';
import { amountOf, PurchaseKeys, recordText } from '../records/tripRecords';
import { LEG_GROUP_KINDS } from './texts';

/** The tickets of one direction of a purchase. */
export interface LegGroup {
  readonly Ruta: string;
  /** The group's travel date: "FechaHoraViaje" of its first item. */
  readonly FechaIni: string;
  readonly tipo: string;
  readonly lista: readonly JsonObject[];
}

/** What the purchase detail shows of its items. */
export interface PurchaseSummary {
  readonly payer: string;
  readonly purchaseDate: string;
  readonly paymentForm: string;
  readonly cardNumber: string;
  /** The sum of the items' amounts with two decimals; null when one of them cannot be read. */
  readonly total: string | null;
  readonly groups: readonly LegGroup[];
}

const text = (record: JsonObject | undefined, key: string): string => recordText(record, key) ?? '';

function totalOf(items: readonly JsonObject[]): string | null {
  let sum = 0;
  for (const item of items) {
    const amount = amountOf(item);
    if (amount === null) return null;
    sum += amount;
  }
  return sum.toFixed(2);
}

function group(items: readonly JsonObject[], tipo: string): LegGroup {
  const first = items[0];
  return {
    Ruta: text(first, PurchaseKeys.route),
    FechaIni: text(first, PurchaseKeys.travelDateTime),
    tipo,
    lista: items,
  };
}

/**
 * The summary of a purchase's items: payer, date and payment from the first item, the total of all
 * amounts, and the outbound group (the first item's route) followed, when other routes appear, by
 * the return group. No items: no summary.
 */
export function summarizePurchase(items: readonly JsonObject[]): PurchaseSummary | null {
  const first = items[0];
  if (first === undefined) return null;
  const route = recordText(first, PurchaseKeys.route);
  const outbound = items.filter((item) => recordText(item, PurchaseKeys.route) === route);
  const returning = items.filter((item) => recordText(item, PurchaseKeys.route) !== route);
  const groups = [group(outbound, LEG_GROUP_KINDS.outbound)];
  if (returning.length > 0) groups.push(group(returning, LEG_GROUP_KINDS.return));
  return {
    payer: text(first, PurchaseKeys.payer),
    purchaseDate: text(first, PurchaseKeys.date),
    paymentForm: text(first, PurchaseKeys.paymentForm),
    cardNumber: text(first, PurchaseKeys.cardNumber),
    total: totalOf(items),
    groups,
  };
}
