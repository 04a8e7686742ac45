// Reads CODE 128 back from the widths of its bars and spaces, as a scanner would once it has
// measured them: the tests of the drawn barcode and of its pictures share it.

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
const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
const CODE = { shift: 98, toC: 99, toB: 100, toA: 101, fnc1: 102 } as const;

export const CODE128_STOP = '2331112';
/** Bars and spaces of one symbol, and the modules it spans. */
export const CODE128_SYMBOL = { elements: 6, modules: 11 } as const;
export const CODE128_STOP_MODULES = 13;

type CodeSet = 'A' | 'B' | 'C';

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
 * The text of a whole symbol given the widths, in modules, of its bars and spaces from the first bar
 * to the last (start, data, check and stop). Throws when they do not read as one.
 */
export function readCode128(widths: readonly number[]): string {
  const text = widths.join('');
  if (!text.endsWith(CODE128_STOP)) throw new Error(`No stop symbol at the end of ${text}`);
  const body = text.slice(0, -CODE128_STOP.length);
  if (body.length % CODE128_SYMBOL.elements !== 0) throw new Error(`${widths.length} widths make no symbols`);
  const values = (body.match(/.{6}/g) ?? []).map((symbol, at) => {
    const value = SYMBOLS.indexOf(symbol);
    if (value < 0) throw new Error(`Unknown symbol ${symbol} at ${at}`);
    return value;
  });
  return decodeValues(values);
}
