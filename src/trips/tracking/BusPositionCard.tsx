/*
 * Draws one card from values that are already text, joining each to its label from BUS_CARD_TEXTS;
 * a value that came out empty leaves its label standing alone. The arrived flag alone decides
 * whether the last line calls the arrival an actual or an estimated time.
 */
import type { CSSProperties } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import type { BusPositionCardData } from './busPositions';
import { BUS_CARD_TEXTS } from './texts';

const LINE: CSSProperties = { ...TextStyles.regular16, fontSize: 15, margin: 0, padding: '0 20px' };

/** One running service of the notified bus: departure and state, service, bus, location and arrival. */
export function BusPositionCard({ card }: { card: BusPositionCardData }) {
  const dark = useDarkMode();
  const ink = textColor(Palette.grey404040, dark);
  const blue = textColor(Palette.primaryBlue, dark);
  const t = BUS_CARD_TEXTS;
  // The pre-wrap is inherited by the paragraphs and keeps the run of spaces in stateGap, which
  // HTML would otherwise collapse into one.
  return (
    <article style={{ display: 'flex', flexDirection: 'column', gap: 6, whiteSpace: 'pre-wrap' }}>
      <p style={{ ...TextStyles.regular16, color: ink, margin: 0 }}>
        {`${t.departure}${card.departure}${t.stateGap}`}
        <span style={{ fontSize: 14, color: Palette.green }}>{card.state}</span>
      </p>
      <p style={{ ...LINE, color: blue, textAlign: 'right' }}>{`${t.service}${card.service}`}</p>
      <p style={{ ...LINE, color: ink }}>{`${t.bus}${card.bus}`}</p>
      <p style={{ ...LINE, color: blue }}>{`${t.location}${card.location}`}</p>
      <p style={{ ...LINE, color: ink }}>{`${card.arrived ? t.arrived : t.estimated}${card.arrival}`}</p>
    </article>
  );
}
