/*
 * Draws a fixed-width card with a caption and a ready-formatted value, in colours the caller may
 * replace.
 */
import { Palette, TextStyles, useDarkMode } from '../../app/theme';

/**
 * The colours default separately, to white text on a red background, so a caller that changes one
 * should check that it still contrasts with the other.
 */
export interface PointsBalanceCardProps {
  label: string;
  value: string;
  textColour?: string;
  backgroundColour?: string;
}

/**
 * Falls 6 px below the card with a 3 px blur.
 */
const CARD_SHADOW = `0 6px 3px ${Palette.greyEEEEEE76}`;

/** One balance card: its caption at the top and the number at the bottom. */
export function PointsBalanceCard({
  label,
  value,
  textColour = Palette.white,
  backgroundColour = Palette.accentRed,
}: PointsBalanceCardProps) {
  // Affects only the shadow, which is dropped in dark mode; the card's colours are the same in
  // both modes.
  const dark = useDarkMode();
  return (
    <div
      style={{
        flex: '0 0 auto',
        width: 205,
        minHeight: 160,
        boxSizing: 'border-box',
        margin: 25,
        padding: 20,
        borderRadius: 25,
        background: backgroundColour,
        boxShadow: dark ? 'none' : CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        color: textColour,
      }}
    >
      <span style={{ ...TextStyles.regular17, fontSize: 18, color: textColour, whiteSpace: 'pre-line' }}>
        {label}
      </span>
      <span style={{ ...TextStyles.bold20, fontSize: 40, color: textColour }}>{value}</span>
    </div>
  );
}
