import { CODE128_STOP, CODE128_STOP_MODULES, CODE128_SYMBOL, readCode128 } from '../../src/testing/code128';
import type { Rgb } from './pngPixels';

/** What a scanner finds on one row of pixels through a CODE 128 symbol. */
export interface BarcodeScan {
  /** The text the bars encode. */
  readonly value: string;
  /** The narrowest bar or space, in pixels. */
  readonly moduleWidth: number;
  /** Pixels of plain background beside the bars, in modules, up to the row's end or another mark. */
  readonly quietZone: { readonly left: number; readonly right: number };
}

/** How far, per channel, a pixel may differ from the row's background and still count as it. */
const BACKGROUND_TOLERANCE = 24;

const brightness = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
const isBackground = (pixel: Rgb, background: Rgb) =>
  pixel.every((channel, at) => Math.abs(channel - (background[at] ?? 0)) <= BACKGROUND_TOLERANCE);

/** The lengths of the alternating bars and spaces from the first bar to the last, in pixels. */
function runs(marked: readonly boolean[], first: number, last: number): number[] {
  const lengths: number[] = [];
  let length = 0;
  for (let x = first; x <= last; x += 1) {
    if (x > first && marked[x] !== marked[x - 1]) {
      lengths.push(length);
      length = 0;
    }
    length += 1;
  }
  lengths.push(length);
  return lengths;
}

/**
 * Reads a row of pixels that crosses a CODE 128 symbol, as a scanner's line would: the row's
 * first pixel is taken as the background, every pixel on the other side of the halfway brightness
 * as a mark. Throws when the marks do not read as one whole symbol.
 */
export function scanBarcodeRow(row: readonly Rgb[]): BarcodeScan {
  const background = row[0];
  if (!background) throw new Error('An empty row');
  const levels = row.map(brightness);
  const halfway = (Math.min(...levels) + Math.max(...levels)) / 2;
  const lightBackground = brightness(background) > halfway;
  const marked = levels.map((level) => (lightBackground ? level < halfway : level > halfway));
  const first = marked.indexOf(true);
  const last = marked.lastIndexOf(true);
  if (first < 0) throw new Error('No bars on the row');

  const lengths = runs(marked, first, last);
  const symbols = (lengths.length - CODE128_STOP.length) / CODE128_SYMBOL.elements;
  if (!Number.isInteger(symbols) || symbols < 2) {
    throw new Error(`${lengths.length} bars and spaces make no CODE 128 symbol`);
  }
  const moduleWidth = (last - first + 1) / (symbols * CODE128_SYMBOL.modules + CODE128_STOP_MODULES);
  const value = readCode128(lengths.map((length) => Math.round(length / moduleWidth)));

  const quietZone = (from: number, direction: -1 | 1): number => {
    let pixels = 0;
    for (let x = from + direction; x >= 0 && x < row.length; x += direction) {
      // The pixel next to the outer bar may blend into it; it is its edge, not another mark.
      const edge = pixels === 0 && !marked[x];
      if (!edge && !isBackground(row[x] ?? background, background)) break;
      pixels += 1;
    }
    return pixels / moduleWidth;
  };
  return {
    value,
    moduleWidth,
    quietZone: { left: quietZone(first, -1), right: quietZone(last, 1) },
  };
}
