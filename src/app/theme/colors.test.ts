/*
 * Checks the colour helpers against fixed values, then uses them to check the palette. The palette
 * holds finished CSS texts, so `hexColor` recomputes a selection of them from a base colour and an
 * opacity in percent. The last group measures the contrast of the dark theme's text colours
 * against its backgrounds.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../testing/contrast';
import { argbFromHex, hexColor, opacityHex } from './colors';
import { Palette, PrimarySwatch } from './palette';

// Six digits take the opacity's alpha, while eight keep their own, so 20 changes nothing for
// `80003D7F`. Lengths other than these give opaque white instead of an error.
describe('argbFromHex', () => {
  it.each([
    ['003D7F', undefined, 0xff003d7f],
    ['#003D7F', undefined, 0xff003d7f],
    ['#00#3d7f', undefined, 0xff003d7f],
    ['003d7f', undefined, 0xff003d7f],
    ['FFF', undefined, 0xffffffff],
    ['12345', undefined, 0xffffffff],
    ['', undefined, 0xffffffff],
    ['80003D7F', undefined, 0x80003d7f],
    ['80003D7F', 20, 0x80003d7f],
    ['003D7F', 50, 0x80003d7f],
  ])('%s with opacity %s gives %s', (text, opacity, argb) => {
    expect(argbFromHex(text, opacity)).toBe(argb);
  });

  // The length is checked first, so only a text that comes to eight characters can reach this
  // error.
  it('refuses eight characters that are not hexadecimal', () => {
    expect(() => argbFromHex('GG003D7F')).toThrow(SyntaxError);
  });
});

// Percentages are clamped, scaled to 255 and rounded: 50 gives 127.5, then 128, which is `80`; 76
// gives 193.8, then 194, which is `C2`.
describe('opacityHex', () => {
  it.each([
    [50, '80'],
    [76, 'C2'],
    [22, '38'],
    [85, 'D9'],
    [0, '00'],
    [100, 'FF'],
    [150, 'FF'],
    [-5, '00'],
  ])('%s %% is %s', (percent, hex) => {
    expect(opacityHex(percent)).toBe(hex);
  });
});

describe('Palette', () => {
  // The opacity ends up last in the CSS text: `EEEEEE` at 76 becomes `#EEEEEEC2`.
  it.each<[keyof typeof Palette, string, number | undefined]>([
    ['primaryBlue', '003D7F', undefined],
    ['accentRed', 'BE3434', undefined],
    ['white', 'FFFFFF', undefined],
    ['greyEEEEEE76', 'EEEEEE', 76],
    ['greyDFDFDF22', 'DFDFDF', 22],
    ['greyB5B5B585', 'B5B5B5', 85],
    ['greyF4F4F4', 'F4F4F4', undefined],
  ])('%s is the colour of %s at opacity %s', (name, text, opacity) => {
    expect(Palette[name]).toBe(hexColor(text, opacity));
  });

  it('every entry is a valid CSS hex colour and the swatch is all main blue', () => {
    for (const colour of Object.values(Palette)) expect(colour).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    expect(new Set(Object.values(PrimarySwatch))).toEqual(new Set([Palette.primaryBlue]));
    // Ten shades from 50 to 900, plus `primary`.
    expect(Object.keys(PrimarySwatch)).toHaveLength(11);
  });
});

describe('the colours of texts on the dark theme', () => {
  it.each([
    ['primaryBlueOnDark', 'the page', '#303030'],
    ['primaryBlueOnDark', 'a dialog', '#424242'],
    ['accentRedOnDark', 'the page', '#303030'],
    ['accentRedOnDark', 'a dialog', '#424242'],
  ] as const)('%s reads at 4.5:1 or more on %s (%s)', (name, _where, background) => {
    // 4.5:1 is the usual accessibility minimum for normal-size text.
    expect(contrastRatio(Palette[name], background)).toBeGreaterThanOrEqual(4.5);
  });
});
