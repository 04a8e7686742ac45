/*
 * Renders the detail page of one purchase. usePurchaseDetail supplies both the current phase and
 * the tap handler, and Body picks the view from the phase's kind. Once the purchase is ready, a
 * summary block is followed by one card per leg group. A tap on a ticket row travels back through
 * onItem to the hook's openItem, which opens the ticket or offers the call centre.
 */
import type { ReactNode } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { EmptyView, ErrorView, HeaderPage, SearchingIndicator } from '../../app/views';
import type { OpenDetail } from '../records/tripDetailProps';
import { type CallCentreAction, dialCallCentre } from './callCentre';
import { PurchaseTripCard } from './PurchaseTripCard';
import type { PurchaseSummary } from './purchaseGroups';
import { PURCHASE_TEXTS } from './texts';
import { type PurchaseDetailPhase, usePurchaseDetail } from './usePurchaseDetail';

export interface PurchaseDetailScreenProps {
  /** What "Call Center" runs for a ticket still in process. */
  readonly callCentre?: CallCentreAction;
  /** Opens the page of one of the purchase's tickets. */
  readonly openTicket: OpenDetail;
}

/**
 * minWidth 0 lets the column shrink below its content's width, and overflowWrap then breaks a long
 * value without spaces instead of pushing its neighbour out.
 */
function Field({ label, value }: { label: string; value: string }) {
  const dark = useDarkMode();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <p style={{ ...TextStyles.regular12, fontWeight: 500, color: Palette.grey8E8E8E, margin: 0 }}>
        {label}
      </p>
      <p
        style={{
          ...TextStyles.regular16,
          fontSize: 17,
          color: textColor(Palette.grey404040, dark),
          margin: '2px 0 0',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </p>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 15 }}>{children}</div>;
}

function Summary({ summary }: { summary: PurchaseSummary }) {
  const t = PURCHASE_TEXTS;
  // An empty payment form or card number drops its Field, and the one left takes the full width
  // through flex 1. With both empty the Row still renders, so the column's gap appears twice
  // there. A total of "55.50" shows as "S/. 55.50".
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
      <Row>
        <Field label={t.payer} value={summary.payer} />
        <Field label={t.purchaseDate} value={summary.purchaseDate} />
      </Row>
      <Row>
        {summary.paymentForm !== '' && <Field label={t.paymentForm} value={summary.paymentForm} />}
        {summary.cardNumber !== '' && <Field label={t.cardNumber} value={summary.cardNumber} />}
      </Row>
      <Row>
        <Field
          label={t.total}
          value={summary.total === null ? t.totalUnavailable : `${t.currency}${summary.total}`}
        />
      </Row>
    </section>
  );
}

function Body({
  phase,
  onItem,
}: {
  phase: PurchaseDetailPhase;
  /**
   * Taken from the card's own props, so the handler's type follows any change made there.
   */
  onItem: Parameters<typeof PurchaseTripCard>[0]['onItem'];
}) {
  // There is no default: a kind added to PurchaseDetailPhase needs its own case here, or Body
  // returns undefined for it.
  switch (phase.kind) {
    case 'loading':
      return <SearchingIndicator />;
    case 'failed':
      return <ErrorView message={phase.message} />;
    case 'empty':
      return <EmptyView />;
    case 'ready':
      // tipo can serve as the key because summarizePurchase builds at most one outbound and one
      // return group, each with its own tipo.
      return (
        <div style={{ padding: '15px 25px 25px', display: 'flex', flexDirection: 'column', gap: 20 }}>
          <Summary summary={phase.summary} />
          {phase.summary.groups.map((group) => (
            <PurchaseTripCard key={group.tipo} group={group} onItem={onItem} />
          ))}
        </div>
      );
  }
}

/** "Detalle de compra": who paid, when and how, the total, and the tickets of each direction. */
export function PurchaseDetailScreen({ callCentre = dialCallCentre, openTicket }: PurchaseDetailScreenProps) {
  const detail = usePurchaseDetail(callCentre, openTicket);
  return (
    <HeaderPage title={PURCHASE_TEXTS.title} pageColor={Palette.offWhite}>
      <Body phase={detail.phase} onItem={detail.openItem} />
    </HeaderPage>
  );
}
