/*
 * Renders a menu row whose button holds the glyph, the texts and, by default, a chevron. Taps go
 * to `onTap` through `runDetached`, and colours not given by the caller follow the theme.
 */
import type { ReactNode } from 'react';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { runDetached } from './runDetached';
import { ViewTexts } from './texts';

export interface MenuTileProps {
  title?: string;
  subtitle?: string;
  /**
   * Left out, the row has no icon and the texts start at the left edge. The check is against
   * undefined, so glyph 0 would still be drawn.
   */
  glyph?: number;
  onTap?: () => unknown;
  /** Replaces the chevron; it is not part of the row's tap area. */
  trailing?: ReactNode;
  /**
   * Used unchanged in dark mode too, so the caller must choose a colour readable in both themes;
   * the default grey turns white there.
   */
  subtitleColor?: string;
  subtitleSize?: number;
  sideMargin?: number;
  titleSize?: number;
}

/** A menu row: glyph, title over subtitle, and a chevron (or the given trailing view). */
export function MenuTile({
  title = ViewTexts.menuTileTitle,
  subtitle = ViewTexts.menuTileSubtitle,
  glyph,
  onTap,
  trailing,
  subtitleColor,
  subtitleSize = 12,
  sideMargin = 16,
  titleSize = 16,
}: MenuTileProps) {
  const dark = useDarkMode();
  // Shown only while `trailing` is undefined. Passing null therefore gives a row with neither
  // chevron nor trailing view.
  const chevron = (
    <ZerutIcon glyph={Glyph.forwardArrow} size={24} color={textColor(Palette.grey404040, dark)} />
  );
  // The trailing view sits beside the button, not inside it, so it can hold a control of its own
  // without nesting buttons or setting off `onTap`.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${sideMargin}px` }}>
      <button
        type="button"
        onClick={() => runDetached(onTap)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          flexGrow: 1,
          minHeight: 56,
          padding: '8px 0',
          background: 'transparent',
          border: 'none',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        {glyph !== undefined && (
          <ZerutIcon glyph={glyph} size={24} color={textColor(Palette.greyB5B5B585, dark)} />
        )}
        <span style={{ display: 'flex', flexDirection: 'column', gap: 5, flexGrow: 1 }}>
          <span
            style={{
              ...TextStyles.semibold14,
              fontSize: titleSize,
              fontWeight: 500,
              color: textColor(Palette.grey404040, dark),
            }}
          >
            {title}
          </span>
          <span
            style={{
              ...TextStyles.regular16,
              fontSize: subtitleSize,
              fontWeight: 700,
              color: subtitleColor ?? textColor(Palette.grey8E8E8E, dark),
            }}
          >
            {subtitle}
          </span>
        </span>
        {trailing === undefined && chevron}
      </button>
      {trailing}
    </div>
  );
}
