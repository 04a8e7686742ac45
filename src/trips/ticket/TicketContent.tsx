/*
 * Lays out a ticket from texts that arrive ready to show: the route with its stops, labelled
 * fields in pairs, the passenger and, when the ticket text calls for it, the boarding barcode.
 * Little is composed here beyond joining the date to the time and the points to the amount. The
 * views that colour text read the dark theme themselves, so it is not handed down through the
 * props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../../app/theme';
import { hasBoardingCode, priceText, type TicketTexts } from '../records/ticketFields';
import { BoardingBarcode } from './BoardingBarcode';
import { TICKET_TEXTS } from './texts';

/** The value colour of the passenger's name: the field accent, a light blue in the dark theme. */
const PASSENGER_COLOURS = { light: Palette.primaryBlue, dark: '#8AB4F8' } as const;

/**
 * A given colour is used as it stands, without the theme adjustment that the default gets, so the
 * caller must choose one for each theme, as the passenger's field does. In a `Row`, the equal flex
 * and the zero minimum width give two fields the same width even when one text is long.
 */
function Field({ label, value, colour }: { label: string; value: string; colour?: string }) {
  const dark = useDarkMode();
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
      <span style={{ ...TextStyles.medium13, color: dark ? Palette.white : Palette.grey808080 }}>
        {label}
      </span>
      <span style={{ ...TextStyles.regular16, color: colour ?? textColor(Palette.grey2D2D2D, dark) }}>
        {value}
      </span>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 10 }}>{children}</div>;
}

/**
 * The line clamp takes effect only together with this display and the vertical orientation; the
 * hidden overflow keeps the text after the second line out of sight.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function Place({ name, stop }: { name: string; stop: string }) {
  const dark = useDarkMode();
  return (
    <div style={{ flex: 2, minWidth: 0 }}>
      <div style={{ ...TextStyles.semibold16, ...twoLines, color: textColor(Palette.black, dark) }}>
        {name}
      </div>
      <div style={{ ...TextStyles.medium13, color: textColor(Palette.grey808080, dark) }}>{stop}</div>
    </div>
  );
}

/**
 * The places weigh 2 each and the icon's box 1, so a row 300 px wide splits into 120, 60 and 120.
 * The fixed height centres the icon beside the places, which start at the top.
 */
function RouteRow({ texts }: { texts: TicketTexts }) {
  const dark = useDarkMode();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Place name={texts.origin} stop={texts.boarding} />
      <div style={{ flex: 1, height: 65, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZerutIcon glyph={Glyph.route} size={24} color={textColor(Palette.primaryBlue, dark)} />
      </div>
      <Place name={texts.destination} stop={texts.alighting} />
    </div>
  );
}

export interface TicketContentProps {
  readonly texts: TicketTexts;
  /**
   * What the barcode encodes. The ticket text decides only whether the barcode appears, so the two
   * can differ.
   */
  readonly barcodeValue: string;
}

/** The ticket's fields and its boarding code, as shown and as captured for the picture. */
export function TicketContent({ texts, barcodeValue }: TicketContentProps) {
  const dark = useDarkMode();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <RouteRow texts={texts} />
      <Row>
        <Field label={TICKET_TEXTS.dateAndTime} value={`${texts.travelDate} ${texts.time}`} />
        <Field label={TICKET_TEXTS.service} value={texts.service} />
      </Row>
      <Row>
        <Field label={TICKET_TEXTS.floor} value={texts.floor} />
        <Field label={TICKET_TEXTS.seat} value={texts.seat} />
      </Row>
      <Row>
        <Field label={TICKET_TEXTS.ticket} value={texts.ticket} />
        <Field label={TICKET_TEXTS.price} value={priceText(texts.points, texts.amount)} />
      </Row>
      <Field
        label={TICKET_TEXTS.passenger}
        value={texts.passenger}
        colour={dark ? PASSENGER_COLOURS.dark : PASSENGER_COLOURS.light}
      />
      {hasBoardingCode(texts.ticket) && <BoardingBarcode value={barcodeValue} />}
    </div>
  );
}
