/*
 * Holds the text styles that components spread into inline `style` objects, and the rule that
 * recolours text on a dark screen. Each style carries its own fixed colour and knows nothing of
 * the theme. A component that follows dark mode therefore spreads a style first and then sets
 * `color` from `textColor`; in the reverse order the spread would put the fixed colour back.
 */
import { Palette } from './palette';

export const FontFamilies = {
  cabin: 'Cabin, sans-serif',
  poppins: 'Poppins, sans-serif',
} as const;

/**
 * The shape each entry of `TextStyles` is checked against; the entries keep their literal types
 * because `satisfies` checks without widening.
 */
export interface TextStyle {
  readonly fontFamily: string;
  /**
   * A bare number, which React writes as pixels in an inline style: 12.5 becomes 12.5px.
   */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /**
   * Also in pixels; a style that leaves it out keeps the spacing inherited from its surroundings.
   */
  readonly letterSpacing?: number;
}

/** The app's shared text styles; screens derive variants by spreading a style with their overrides. */
export const TextStyles = {
  medium15: { fontFamily: FontFamilies.cabin, fontSize: 15, fontWeight: 500, color: Palette.grey484848 },
  regular17: { fontFamily: FontFamilies.cabin, fontSize: 17, fontWeight: 400, color: Palette.white },
  regular10: { fontFamily: FontFamilies.cabin, fontSize: 10, fontWeight: 400, color: Palette.grey484848 },
  regular20: {
    fontFamily: FontFamilies.cabin,
    fontSize: 20,
    fontWeight: 400,
    color: Palette.black,
    letterSpacing: 2.5,
  },
  medium24: {
    fontFamily: FontFamilies.cabin,
    fontSize: 24,
    fontWeight: 500,
    color: Palette.accentRed,
    letterSpacing: 5,
  },
  regular12: { fontFamily: FontFamilies.cabin, fontSize: 12, fontWeight: 400, color: Palette.grey404040 },
  semibold16: { fontFamily: FontFamilies.cabin, fontSize: 16, fontWeight: 600, color: Palette.black },
  semibold22: { fontFamily: FontFamilies.cabin, fontSize: 22, fontWeight: 600, color: Palette.black },
  semibold22Grey: {
    fontFamily: FontFamilies.cabin,
    fontSize: 22,
    fontWeight: 600,
    color: Palette.grey2D2D2D,
  },
  regular12_5: { fontFamily: FontFamilies.cabin, fontSize: 12.5, fontWeight: 400, color: Palette.black },
  bold24: { fontFamily: FontFamilies.cabin, fontSize: 24, fontWeight: 700, color: Palette.grey5A5A5A },
  medium13: { fontFamily: FontFamilies.cabin, fontSize: 13, fontWeight: 500, color: Palette.slate },
  bold20: { fontFamily: FontFamilies.cabin, fontSize: 20, fontWeight: 700, color: Palette.white },
  semibold14: { fontFamily: FontFamilies.cabin, fontSize: 14, fontWeight: 600, color: Palette.grey3C3C3C },
  regular16: { fontFamily: FontFamilies.cabin, fontSize: 16, fontWeight: 400, color: Palette.grey404040 },
  bold14: { fontFamily: FontFamilies.cabin, fontSize: 14, fontWeight: 700, color: Palette.grey8E8E8E },
  semibold20: { fontFamily: FontFamilies.cabin, fontSize: 20, fontWeight: 600, color: Palette.black },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the object's keys, so adding or renaming a style changes this union with it.
 */
export type TextStyleName = keyof typeof TextStyles;

/** A style's colour, or white when the screen is dark. */
export function textColor(color: string, dark: boolean): string {
  // The given colour is dropped entirely when dark, so an accent passed through here turns white
  // too.
  return dark ? Palette.white : color;
}
