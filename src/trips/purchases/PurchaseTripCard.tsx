/*
 * Draws one leg group of a purchase as a card: the route as heading, the travel date, and a table
 * with a row per ticket. Each record in the group's lista gets its row key from keyedRows and is
 * turned into three cells, ticket, passenger and seat. The card keeps no state and decides nothing
 * about a tap; it hands the untouched record to onItem.
 */
import type { CSSProperties } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import type { JsonObject } from '../../backend/json';
import { keyedRows } from '../records/keyedRows';
import { PurchaseKeys, recordText, TripKeys, ticketParts } from '../records/tripRecords';
import type { LegGroup } from './purchaseGroups';
import { PURCHASE_TEXTS } from './texts';

export interface PurchaseTripCardProps {
  readonly group: LegGroup;
  /** A row was tapped; the screen opens its ticket or explains that it is still in process. */
  readonly onItem: (item: JsonObject) => void;
}

/**
 * A missing value becomes "", so the cells below can be built without null checks.
 */
const text = (record: JsonObject, key: string): string => recordText(record, key) ?? '';

/**
 * Shared by header and body cells; textAlign is set because browsers centre th text by default.
 */
const CELL: CSSProperties = { padding: '6px 4px', verticalAlign: 'top', textAlign: 'start' };
/**
 * The size must follow the spread, which would otherwise replace it. pre-line keeps the line break
 * that the seat cell puts between seat and floor.
 */
const CELL_BUTTON: CSSProperties = {
  ...TextStyles.regular16,
  fontSize: 17,
  background: 'transparent',
  border: 'none',
  padding: 0,
  textAlign: 'start',
  whiteSpace: 'pre-line',
  cursor: 'pointer',
};

/** The tickets of one direction of a purchase: its route, travel date and one row per ticket. */
export function PurchaseTripCard({ group, onItem }: PurchaseTripCardProps) {
  const dark = useDarkMode();
  const ink = textColor(Palette.grey404040, dark);
  const cellText: CSSProperties = { ...CELL_BUTTON, color: ink };
  // The label is the one place where the card exposes tipo; the heading shows just the route.
  // Hiding the overflow clips the heading's blue background to the rounded corners.
  return (
    <article
      aria-label={`${group.Ruta} ${group.tipo}`}
      style={{ borderRadius: 10, overflow: 'hidden', background: dark ? 'transparent' : Palette.white }}
    >
      <h2
        style={{
          ...TextStyles.semibold20,
          color: Palette.white,
          background: Palette.primaryBlue,
          margin: 0,
          padding: 10,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${group.Ruta} `}
      </h2>
      <div style={{ padding: 10 }}>
        <p style={{ ...TextStyles.regular12, fontWeight: 500, color: Palette.grey8E8E8E, margin: 0 }}>
          {PURCHASE_TEXTS.travelDate}
        </p>
        <p style={{ ...TextStyles.regular16, fontSize: 17, color: ink, margin: '2px 0 10px' }}>
          {group.FechaIni}
        </p>
        <table style={{ width: '100%', borderCollapse: 'collapse' }}>
          <thead>
            <tr style={{ borderBottom: `1px solid ${Palette.greyDDDDDD}` }}>
              {[PURCHASE_TEXTS.ticket, PURCHASE_TEXTS.passenger, PURCHASE_TEXTS.seat].map((label) => (
                <th key={label} style={{ ...CELL, ...TextStyles.regular16, color: ink }}>
                  {label}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {keyedRows(group.lista).map(({ key, record: item }) => {
              const tickets = text(item, PurchaseKeys.tickets);
              // Mirrors the check in usePurchaseDetail's openItem. Keep the two in step, or a row
              // marked as in process could open a ticket page, or a numbered one the call-centre
              // dialog.
              const generated = ticketParts(tickets) !== null;
              // Seat "07" with floor "(1)" gives "07" above "(1)" in one cell. An in-process
              // ticket shows a fixed text, bold and in a colour of its own, in place of whatever
              // the record holds.
              const cells = [
                {
                  key: 'ticket',
                  value: generated ? tickets : PURCHASE_TEXTS.ticketInProcess,
                  style: generated
                    ? cellText
                    : { ...cellText, fontWeight: 600, color: dark ? Palette.white : Palette.accentRed },
                },
                { key: 'passenger', value: text(item, PurchaseKeys.passenger), style: cellText },
                {
                  key: 'seat',
                  value: `${text(item, TripKeys.seats)}\n${text(item, PurchaseKeys.floor)}`,
                  style: cellText,
                },
              ];
              // Every cell wraps its text in a button with the same handler, so a tap on any of
              // the three does the same. The key carries a repeat count, which keeps rows with
              // equal ticket, session and route apart.
              return (
                <tr key={key}>
                  {cells.map((cell) => (
                    <td key={cell.key} style={CELL}>
                      <button type="button" style={cell.style} onClick={() => onItem(item)}>
                        {cell.value}
                      </button>
                    </td>
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </article>
  );
}
