import { IconSquareRounded } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { glyphIcons } from './glyphIcons';

export const DEFAULT_GLYPH_SIZE = 24;

export interface ZerutIconProps {
  /** Code point of `ZerutIcons` (or of the toolkit's standard set). */
  glyph: number;
  size?: number;
  color?: string;
  /** Accessible name; without one the icon is decorative. */
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws a glyph; a code point without a drawing shows a neutral rounded square. */
export function ZerutIcon({
  glyph,
  size = DEFAULT_GLYPH_SIZE,
  color = 'currentColor',
  title,
  className,
  style,
}: ZerutIconProps) {
  const naming = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
  const drawing = glyphIcons.get(glyph);
  const Drawing = drawing ?? IconSquareRounded;
  const classes = drawing ? className : ['zerut-icon-placeholder', className].filter(Boolean).join(' ');
  return (
    <Drawing
      size={size}
      color={color}
      className={classes}
      style={{ flexShrink: 0, ...style }}
      data-glyph={String(glyph)}
      {...naming}
    />
  );
}
