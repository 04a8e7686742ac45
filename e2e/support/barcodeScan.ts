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

// The published CODE 128 symbol table: bar, space, bar, space, bar, space widths of values 0 to
// 105; the stop symbol has a seventh element.
const SYMBOLS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 ' +
  '122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 ' +
  '321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 ' +
  '211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 ' +
  '213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 ' +
  '121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 ' +
  '241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 ' +
  '412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 ' +
  '211214 211232'
).split(' ');
const STOP = '2331112';
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
const CODE = { shift: 98, toC: 99, toB: 100, toA: 101, fnc1: 102 } as const;
const SYMBOL_ELEMENTS = 6;
const SYMBOL_MODULES = 11;
const STOP_MODULES = 13;
/** How far, per channel, a pixel may differ from the row's background and still count as it. */
const BACKGROUND_TOLERANCE = 24;

type CodeSet = 'A' | 'B' | 'C';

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

function character(value: number, set: CodeSet): string {
  if (set === 'A' && value >= 64) return String.fromCharCode(value - 64);
  return String.fromCharCode(value + 32);
}

/** The text of the symbol values (start to the last data value), after the check value is checked. */
function decodeValues(values: readonly number[]): string {
  const [start, ...rest] = values;
  const check = rest.pop();
  const sum = [start ?? 0, ...rest].reduce((total, value, at) => total + value * Math.max(at, 1), 0);
  if (check !== sum % 103) throw new Error(`Check value ${check} does not match ${sum % 103}`);
  let set: CodeSet | undefined = START[start as keyof typeof START];
  if (!set) throw new Error(`No start symbol: ${start}`);
  let shifted = false;
  let text = '';
  for (const value of rest) {
    if (set === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (value === CODE.toA) set = 'A';
    else if (value === CODE.toB) set = 'B';
    else if (value === CODE.toC) set = 'C';
    else if (value === CODE.shift) shifted = true;
    else if (value !== CODE.fnc1) {
      const current: CodeSet = shifted ? (set === 'A' ? 'B' : 'A') : set;
      text += character(value, current);
      shifted = false;
    }
  }
  return text;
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
  const symbols = (lengths.length - STOP.length) / SYMBOL_ELEMENTS;
  if (!Number.isInteger(symbols) || symbols < 2) {
    throw new Error(`${lengths.length} bars and spaces make no CODE 128 symbol`);
  }
  const moduleWidth = (last - first + 1) / (symbols * SYMBOL_MODULES + STOP_MODULES);
  const widths = lengths.map((length) => Math.round(length / moduleWidth)).join('');
  if (!widths.endsWith(STOP)) throw new Error(`No stop symbol at the end of ${widths}`);
  const values = Array.from({ length: symbols }, (_, at) => {
    const symbol = widths.slice(at * SYMBOL_ELEMENTS, (at + 1) * SYMBOL_ELEMENTS);
    const value = SYMBOLS.indexOf(symbol);
    if (value < 0) throw new Error(`Unknown symbol ${symbol} at ${at}`);
    return value;
  });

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
    value: decodeValues(values),
    moduleWidth,
    quietZone: { left: quietZone(first, -1), right: quietZone(last, 1) },
  };
}
