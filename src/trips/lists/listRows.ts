import { Glyph, Palette } from '../../app/theme';
import type { JsonObject } from '../../backend/json';
import {
  POINTS_POSTPONEMENT_KIND,
  PurchaseKeys,
  readInteger,
  recordText,
  TripKeys,
} from '../records/tripRecords';
import { TRIP_LIST_MODES, TRIP_LIST_TEXTS } from './texts';

/** What one row of the list shows. */
export interface ListRow {
  readonly title: string;
  readonly subtitle: string;
  readonly glyph: number;
  readonly iconColor: string | undefined;
  readonly highlight: boolean;
}

/** What a row opens: the ticket of a trip (mode 0) or the detail of a purchase (mode 1). */
export interface RowTarget {
  readonly mode: number;
  readonly serie: string;
  readonly numero: string;
  readonly purchaseSessionId: number;
  readonly myTrips: boolean;
}

const text = (record: JsonObject, key: string): string => recordText(record, key) ?? '';

function purchaseSubtitle(record: JsonObject): string {
  const t = TRIP_LIST_TEXTS;
  const seats = text(record, PurchaseKeys.seats);
  if (recordText(record, PurchaseKeys.kind) === POINTS_POSTPONEMENT_KIND) {
    return `${t.pointsUsed}${text(record, PurchaseKeys.points)}${t.by}${seats}${t.postponement}`;
  }
  return `${t.amountPaid}${text(record, PurchaseKeys.amount)}${t.by}${seats}${t.tickets}`;
}

/** The row of a trip (mode 0) or of a purchase (mode 1); a trip of a normal ticket is highlighted. */
export function listRow(mode: number, record: JsonObject): ListRow {
  const highlight = record[TripKeys.ticketType] === '';
  if (mode === TRIP_LIST_MODES.purchases) {
    return {
      title: text(record, PurchaseKeys.date),
      subtitle: purchaseSubtitle(record),
      glyph: Glyph.relocate,
      iconColor: Palette.greyB5B5B585,
      highlight,
    };
  }
  return {
    title: text(record, TripKeys.route),
    subtitle: text(record, TripKeys.travelDateTime),
    glyph: Glyph.buy,
    iconColor: undefined,
    highlight,
  };
}

/** The detail a row opens. */
export function rowTarget(mode: number, record: JsonObject): RowTarget {
  const purchases = mode === TRIP_LIST_MODES.purchases;
  return {
    mode,
    serie: text(record, TripKeys.serie),
    numero: text(record, TripKeys.numero),
    purchaseSessionId: purchases ? (readInteger(record[PurchaseKeys.sessionId]) ?? 0) : 0,
    myTrips: mode === TRIP_LIST_MODES.trips,
  };
}
