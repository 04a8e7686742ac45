import type { CSSProperties } from 'react';
import { Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { runDetached } from '../views/runDetached';
import { FieldTexts } from './texts';

export interface PrimaryButtonProps {
  label: string;
  /** Not needed by the submit button of a form, which runs the form's own submit. */
  onPress?: () => unknown;
  /** "submit" inside a form, so that Enter in its fields presses it too. */
  type?: 'button' | 'submit';
}

/** The full-width accent-red button of the forms. */
export function PrimaryButton({ label, onPress, type = 'button' }: PrimaryButtonProps) {
  return (
    <button
      type={type}
      onClick={onPress ? () => runDetached(onPress) : undefined}
      style={{
        ...TextStyles.regular17,
        fontWeight: 700,
        width: '100%',
        padding: '20px 16px',
        border: 'none',
        borderRadius: 7.2,
        background: Palette.accentRed,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export interface FilterChipLabelProps {
  label?: string;
  selected: boolean;
  onTap?: () => unknown;
}

/** A rounded filter chip, filled with the main blue while selected. */
export function FilterChipLabel({
  label = FieldTexts.filterChipDefault,
  selected,
  onTap,
}: FilterChipLabelProps) {
  const dark = useDarkMode();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => runDetached(onTap)}
      style={{
        ...TextStyles.regular16,
        fontSize: 14,
        fontWeight: selected ? 600 : 400,
        color: selected ? Palette.white : textColor(Palette.grey404040, dark),
        background: selected ? Palette.primaryBlue : 'transparent',
        border: 'none',
        borderRadius: 30,
        margin: 5,
        padding: '5px 15px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export interface IconCaptionButtonProps {
  glyph: number;
  iconColor?: string;
  iconSize?: number;
  /** Space between the icon and the caption. */
  spacing?: number;
  caption: string;
  captionStyle?: CSSProperties;
  onPress?: () => unknown;
}

/** An icon with its caption under it, pressed as one button. */
export function IconCaptionButton({
  glyph,
  iconColor = Palette.accentRed,
  iconSize = 30,
  spacing = 10,
  caption,
  captionStyle,
  onPress,
}: IconCaptionButtonProps) {
  return (
    <button
      type="button"
      onClick={() => runDetached(onPress)}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing,
        background: 'transparent',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'inline-flex', padding: 8, borderRadius: 7 }}>
        <ZerutIcon glyph={glyph} size={iconSize} color={iconColor} />
      </span>
      <span style={{ ...TextStyles.regular16, textAlign: 'center', whiteSpace: 'pre-line', ...captionStyle }}>
        {caption}
      </span>
    </button>
  );
}
