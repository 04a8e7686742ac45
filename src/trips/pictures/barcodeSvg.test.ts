// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readCode128 } from '../../testing/code128';
import { BarcodeKind, barcodeSvg } from './barcodeSvg';

/**
 * A bar in view box units; spaces are not drawn and exist only as gaps between two bars.
 */
interface DrawnBar {
  x: number;
  width: number;
}

/**
 * Throws with the attribute's name instead of returning null, so a missing element or attribute
 * fails the test where it happens.
 */
function attribute(element: Element | null, name: string): string {
  const value = element?.getAttribute(name);
  if (value === null || value === undefined) throw new Error(`missing ${name}`);
  return value;
}

/**
 * Parsed as XML, so the document's root is the svg element itself, with the namespace written in
 * the text.
 */
function parseSvg(svg: string): Document {
  return new DOMParser().parseFromString(svg, 'image/svg+xml');
}

function drawnBars(path: string): DrawnBar[] {
  const bars: DrawnBar[] = [];
  // One closed rectangle per bar: start point, width, height, then the same width back. A piece of
  // the path in another form is skipped here and would show up as a wrong code when the bars are
  // read back.
  const rectangle = /M (\S+) (\S+) h (\S+) v (\S+) h (\S+) z/g;
  for (const match of path.matchAll(rectangle)) {
    // The first entry is the whole match, which is no number, hence the empty place.
    const [, x, y, width, height, back] = match.map(Number);
    expect(y).toBe(0);
    expect(height).toBeCloseTo(84.25, 5);
    expect(back).toBeCloseTo(-width, 5);
    bars.push({ x, width });
  }
  return bars;
}

/** The widths, in modules, of the bars and the spaces between them, left to right. */
function elementWidths(bars: DrawnBar[], moduleWidth: number): number[] {
  // Bars at x 20 (width 4) and x 28 (width 2) with a module of 2 give 2, 2, 1: bar, space, bar.
  // This needs the bars in order from left to right; the rounding takes up what was lost in the
  // written decimals.
  const widths: number[] = [];
  bars.forEach((bar, at) => {
    if (at > 0) {
      const previous = bars[at - 1];
      widths.push(Math.round((bar.x - previous.x - previous.width) / moduleWidth));
    }
    widths.push(Math.round(bar.width / moduleWidth));
  });
  return widths;
}

describe('barcodeSvg', () => {
  // The last column is the picture's width; 312.5 shows that it need not be whole.
  it.each([
    ['a DNI', '45871236', 320],
    ['a passport', 'PA1234567890', 296],
    ['an odd count of digits', '001234567', 312.5],
    ['a residence card with a hyphen', 'CE-00012345678901', 300],
  ])('draws %s (%s) as bars that read back as the value, between quiet zones', (_kind, value, width) => {
    const svg = barcodeSvg(BarcodeKind.code128, null, value, width);
    const document = parseSvg(svg);
    const root = document.documentElement;
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(attribute(root, 'viewBox')).toBe(`0.00000 0.00000 ${width.toFixed(5)} 115.00000`);

    const paths = root.getElementsByTagName('path');
    expect(paths).toHaveLength(1);
    expect(attribute(paths[0], 'fill')).toBe('#000000');
    const bars = drawnBars(attribute(paths[0], 'd'));
    const first = bars[0];
    const last = bars[bars.length - 1];
    // One module: Code 128's stop pattern, 2-3-3-1-1-1-2, has a bar of a single module, so the
    // narrowest bar of a symbol gives the unit for the rest.
    const narrowest = Math.min(...bars.map((bar) => bar.width));
    const widths = elementWidths(bars, narrowest);
    expect(readCode128(widths)).toBe(value);
    // Ten blank modules before the first bar and after the last, and the symbol spread over the rest.
    const symbolModules = widths.reduce((total, modules) => total + modules, 0);
    // (Every number is written with five decimals, so the module width is read to about 1e-5.)
    expect(first.x).toBeCloseTo(10 * narrowest, 3);
    expect(width - last.x - last.width).toBeCloseTo(10 * narrowest, 3);
    // Just two decimals, because the rounding error of one module is multiplied by the count of
    // all modules.
    expect((symbolModules + 20) * narrowest).toBeCloseTo(width, 2);
  });

  it('writes every number of the drawing with five decimals', () => {
    const svg = barcodeSvg(BarcodeKind.code128, null, '45871236', 300);
    // The namespace and the colours contain digits that are not part of the drawing, so they are
    // cut out before the numbers are collected.
    const numbers =
      svg
        .replace(/xmlns="[^"]*"/, '')
        .replaceAll(/fill="[^"]*"/g, '')
        .match(/-?\d+(\.\d+)?/g) ?? [];
    const valueDigits = '45871236';
    // The printed value is text and keeps its own form.
    const drawingNumbers = numbers.filter((number) => number !== valueDigits);
    // Without this the loop below would pass on an empty list.
    expect(drawingNumbers.length).toBeGreaterThan(10);
    for (const number of drawingNumbers) expect(number).toMatch(/^-?\d+\.\d{5}$/);
  });

  it.each([
    ['black when no colour is given', null, '#000000'],
    ['white for the dark theme', '#FFFFFF', '#FFFFFF'],
  ])('fills bars and text %s', (_when, colour, expected) => {
    // One colour argument has to reach both the bars and the text, or the value would be lost on a
    // dark background.
    const root = parseSvg(barcodeSvg(BarcodeKind.code128, colour, '12345678', 300)).documentElement;
    expect(attribute(root.querySelector('path'), 'fill')).toBe(expected);
    expect(attribute(root.querySelector('text'), 'fill')).toBe(expected);
  });

  it('centres the value below the bars in a monospace text of 25 px', () => {
    const root = parseSvg(barcodeSvg(BarcodeKind.code128, null, '12345678', 300)).documentElement;
    const texts = root.getElementsByTagName('text');
    expect(texts).toHaveLength(1);
    expect(attribute(texts[0], 'font-family')).toBe('monospace');
    expect(attribute(texts[0], 'font-size')).toBe('25.00000px');
    const spans = texts[0].getElementsByTagName('tspan');
    expect(spans).toHaveLength(1);
    expect(attribute(spans[0], 'text-anchor')).toBe('middle');
    // Half of the width of 300, which together with the middle anchor centres the text.
    expect(attribute(spans[0], 'x')).toBe('150.00000');
    // The text part starts at 115 - 25 = 90; its baseline is 0.75 of 25 below that.
    expect(attribute(spans[0], 'y')).toBe('108.75000');
    expect(spans[0].textContent).toBe('12345678');
  });

  it('refuses an empty value', () => {
    // The call is wrapped in a function so that expect can catch the error; through the async
    // TicketImageUtil.barcodeSvg the same error arrives as a rejected promise.
    expect(() => barcodeSvg(BarcodeKind.code128, null, '', 300)).toThrow();
  });
});
