/** Colour helpers: hexadecimal texts with an optional opacity in percent, as ARGB values and CSS colours. */

const OPAQUE_ALPHA = 'FF';
const OPAQUE_WHITE = 0xffffffff;

/** Two upper-case hexadecimal digits for an opacity in percent (clamped to 0..100). */
export function opacityHex(percent: number): string {
  const clamped = Math.min(100, Math.max(0, percent));
  const value = Math.round((clamped / 100) * 255);
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * The ARGB value of a hexadecimal colour text ("#" signs ignored). Six digits take the alpha of the
 * opacity (opaque without one); eight digits are read as they are; any other length gives opaque white.
 */
export function argbFromHex(text: string, opacity?: number): number {
  const digits = text.replaceAll('#', '');
  const alpha = opacity === undefined ? OPAQUE_ALPHA : opacityHex(opacity);
  const full = digits.length === 6 ? `${alpha}${digits}` : digits;
  if (full.length !== 8) return OPAQUE_WHITE;
  if (!/^[0-9a-fA-F]{8}$/.test(full)) throw new SyntaxError(`Invalid hexadecimal colour: ${text}`);
  return Number.parseInt(full, 16);
}

/** A CSS colour for an ARGB value: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function cssFromArgb(argb: number): string {
  const hex = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === OPAQUE_ALPHA ? `#${rgb}` : `#${rgb}${alpha}`;
}

/** The CSS colour of a hexadecimal colour text with an optional opacity in percent. */
export function hexColor(text: string, opacity?: number): string {
  return cssFromArgb(argbFromHex(text, opacity));
}
