import type { Icon } from '@tabler/icons-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { loadOnce } from '../../platform/loadOnce';
import { firstScreenGlyphIcons } from './firstScreenGlyphIcons';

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

/** The drawings of the other screens, which come with the first icon that needs one. */
const otherDrawings = loadOnce(() => import('./glyphIcons'));

/** Fetches every glyph's drawing ahead of the screens that draw them. */
export function preloadGlyphDrawings(): Promise<void> {
  return otherDrawings().then(
    () => undefined,
    () => undefined,
  );
}

/** The glyph's drawing, or null while the other screens' drawings are on their way. */
function useDrawing(glyph: number): { drawing: Icon | null; known: boolean } {
  const first = firstScreenGlyphIcons.get(glyph);
  const others = otherDrawings.current();
  const waiting = first === undefined && others === null;
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    void otherDrawings().then(
      () => shown && setArrived(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [waiting]);
  if (first) return { drawing: first, known: true };
  if (!others) return { drawing: null, known: true };
  const drawing = others.glyphIcons.get(glyph);
  return drawing ? { drawing, known: true } : { drawing: others.PlaceholderIcon, known: false };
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
  const { drawing: Drawing, known } = useDrawing(glyph);
  const iconStyle = { flexShrink: 0, ...style };
  if (!Drawing) {
    // The same room while the drawing arrives, so nothing moves when it is drawn.
    return (
      <svg
        width={size}
        height={size}
        className={className}
        style={iconStyle}
        data-glyph={String(glyph)}
        {...naming}
      />
    );
  }
  const classes = known ? className : ['zerut-icon-placeholder', className].filter(Boolean).join(' ');
  return (
    <Drawing
      size={size}
      color={color}
      className={classes}
      style={iconStyle}
      data-glyph={String(glyph)}
      {...naming}
    />
  );
}
