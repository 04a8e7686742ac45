/*
 * Renders a bar button whose only content is a glyph, so `label` supplies its accessible name.
 */
import { Glyph, Palette, ZerutIcon } from '../theme';
import { ViewTexts } from './texts';

/**
 * Pass `glyph` and `label` together: changing the glyph alone leaves the button announced with the
 * back text.
 */
export interface BarIconButtonProps {
  onPress: () => void;
  glyph?: number;
  label?: string;
  size?: number;
}

/** A white icon button of a page bar; by default the back arrow. */
export function BarIconButton({
  onPress,
  glyph = Glyph.backArrow,
  label = ViewTexts.back,
  size = 24,
}: BarIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        background: 'transparent',
        border: 'none',
        padding: 8,
        display: 'inline-flex',
        cursor: 'pointer',
        color: Palette.white,
      }}
    >
      <ZerutIcon glyph={glyph} size={size} color={Palette.white} />
    </button>
  );
}
