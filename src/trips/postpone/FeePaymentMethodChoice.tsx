/*
 * Draws two tappable rows, one for the card and one for points, and keeps which of them is chosen
 * in its own state. The fees arrive as finished strings and only gain a prefix or a suffix here. A
 * tap goes from the row up to the parent component, which stores the value, redraws both rows from
 * it and hands it to the caller. The caller can't set the choice from outside; it only hears of
 * taps.
 */
import { useState } from 'react';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../../app/theme';
import { FEE_CHOICE_TEXTS, FEE_PAYMENT, type FeePayment } from './texts';

export interface FeePaymentMethodChoiceProps {
  /** The fee in soles, as shown after "S/. ". */
  readonly cashFee: string;
  /** The fee in points. */
  readonly pointsFee: string;
  /** Called with the row's value at every tap, also on the row already chosen. */
  readonly onChange: (value: FeePayment) => void;
}

/**
 * Side of the square mark in pixels; the 20 pixel check icon centred in it leaves 7 on each side.
 */
const MARK_SIZE = 34;

/** The rows' title colours; the dark theme's dialog needs lighter ones to keep them readable. */
const TITLE_COLOURS = {
  card: { light: Palette.primaryBlue, dark: Palette.primaryBlueOnDark },
  points: { light: Palette.accentRed, dark: Palette.accentRedOnDark },
} as const;

/**
 * Either of the two light and dark pairs, so a row can't be given one shade without the other.
 */
type TitleColours = (typeof TITLE_COLOURS)[keyof typeof TITLE_COLOURS];

interface RowProps {
  readonly title: string;
  readonly titleColours: TitleColours;
  readonly subtitle: string;
  /**
   * Decided by the parent for both rows from one value, so exactly one row is marked at a time.
   */
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/**
 * Keeps no choice of its own. The square mark is hidden from assistive technology, which learns
 * the state from aria-pressed instead; the check glyph is drawn in both states and only its
 * colours change.
 */
function ChoiceRow({ title, titleColours, subtitle, chosen, onTap }: RowProps) {
  const dark = useDarkMode();
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '10px 4px',
        background: 'transparent',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flexGrow: 1 }}>
        <span
          style={{
            ...TextStyles.medium15,
            fontSize: 13,
            color: dark ? titleColours.dark : titleColours.light,
          }}
        >
          {title}
        </span>
        <span style={{ ...TextStyles.medium15, fontSize: 16, color: textColor(Palette.grey404040, dark) }}>
          {subtitle}
        </span>
      </span>
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: MARK_SIZE,
          height: MARK_SIZE,
          borderRadius: 7.5,
          background: chosen ? Palette.primaryBlue : Palette.greyE1E2E3,
        }}
      >
        <ZerutIcon glyph={Glyph.check} size={20} color={chosen ? Palette.white : Palette.grey808080} />
      </span>
    </button>
  );
}

/** Pay a change fee by card or with points; the card is chosen when the view first shows. */
export function FeePaymentMethodChoice({ cashFee, pointsFee, onChange }: FeePaymentMethodChoiceProps) {
  // The initial card choice is not reported through onChange, so a caller has to start from the
  // card value, 0, itself until the first tap.
  const [chosen, setChosen] = useState<FeePayment>(FEE_PAYMENT.card);
  // The callback runs beside the state setter, not inside an updater function, which StrictMode
  // calls twice in development; one tap therefore gives one call. Tapping the chosen row leaves
  // the state as it was but still calls back.
  const choose = (value: FeePayment) => {
    setChosen(value);
    onChange(value);
  };
  return (
    <div style={{ width: '90vw', maxWidth: '100%', marginTop: 15 }}>
      <ChoiceRow
        title={FEE_CHOICE_TEXTS.card}
        titleColours={TITLE_COLOURS.card}
        subtitle={`${FEE_CHOICE_TEXTS.cashPrefix}${cashFee}`}
        chosen={chosen === FEE_PAYMENT.card}
        onTap={() => choose(FEE_PAYMENT.card)}
      />
      <hr style={{ border: 'none', borderTop: `0.3px solid ${Palette.grey808080}`, margin: 0 }} />
      <ChoiceRow
        title={FEE_CHOICE_TEXTS.points}
        titleColours={TITLE_COLOURS.points}
        subtitle={`${pointsFee}${FEE_CHOICE_TEXTS.pointsSuffix}`}
        chosen={chosen === FEE_PAYMENT.points}
        onTap={() => choose(FEE_PAYMENT.points)}
      />
    </div>
  );
}
