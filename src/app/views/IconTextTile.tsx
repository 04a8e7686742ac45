/*
 * Renders a list row as one full-width button with a divider below it. The theme, `highlight` and
 * `layout` together choose the text styles, `layout` also arranges title and subtitle, and a tap
 * goes to `onTap` through `runDetached`.
 */
import type { ReactNode } from 'react';
import { Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../theme';
import { runDetached } from './runDetached';

export type IconTextTileLayout = 0 | 1;

export interface IconTextTileProps {
  title: string;
  /**
   * In layout 0 the row spreads its children apart, so two elements land at opposite ends while a
   * single one stays at the start.
   */
  subtitle: ReactNode;
  glyph: number;
  highlight?: boolean;
  onTap?: () => unknown;
  /**
   * Used as given in both themes; the built-in light and dark reds apply only when it is absent.
   */
  iconColor?: string;
  titleSize?: number;
  /** 0: title over a subtitle row spread to both ends; 1: title row, then the subtitle. */
  layout?: IconTextTileLayout;
}

const DARK_ICON_RED = '#FF5252';
/**
 * Used for a highlighted subtitle in layout 1 only; layout 0 turns white in the dark instead.
 */
const DARK_HIGHLIGHT_BLUE = '#40C4FF';
/** The hairline under the row; browsers draw it at least one device pixel thick. */
const DIVIDER_THICKNESS = 0.1;

/** A list row of glyph, title and subtitle over a thin divider. */
export function IconTextTile({
  title,
  subtitle,
  glyph,
  highlight = false,
  onTap,
  iconColor,
  titleSize = 16,
  layout = 0,
}: IconTextTileProps) {
  const dark = useDarkMode();
  const titleStyle = {
    ...TextStyles.regular16,
    fontSize: titleSize,
    color: textColor(Palette.grey404040, dark),
  };
  // A highlighted subtitle is blue in light mode for both layouts. Without `highlight` it keeps
  // the same grey in light and dark, unlike the title, which turns white.
  const subtitleStyle = highlight
    ? {
        ...TextStyles.semibold14,
        fontSize: 13,
        fontWeight: 700,
        color: dark ? (layout === 0 ? Palette.white : DARK_HIGHLIGHT_BLUE) : Palette.primaryBlue,
      }
    : { ...TextStyles.regular16, fontSize: 13, fontWeight: 500, color: Palette.grey8E8E8E };
  return (
    <div>
      <button
        type="button"
        onClick={() => runDetached(onTap)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: 0,
          background: 'transparent',
          border: 'none',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <ZerutIcon
          glyph={glyph}
          size={24}
          color={iconColor ?? (dark ? DARK_ICON_RED : Palette.accentRed)}
          style={{ margin: 10 }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 5, flexGrow: 1 }}>
          {layout === 0 ? (
            <>
              <span style={titleStyle}>{title}</span>
              <span style={{ display: 'flex', justifyContent: 'space-between', ...subtitleStyle }}>
                {subtitle}
              </span>
            </>
          ) : (
            <>
              <span style={{ display: 'flex', gap: 15 }}>
                <span style={titleStyle}>{title}</span>
              </span>
              <span style={subtitleStyle}>{subtitle}</span>
            </>
          )}
        </span>
      </button>
      <hr
        style={{ margin: 0, border: 'none', borderTop: `${DIVIDER_THICKNESS}px solid ${Palette.greyDDDDDD}` }}
      />
    </div>
  );
}
