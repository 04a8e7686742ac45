import { code128, type DrawingContext } from 'bwip-js/browser';

/** The drawing of the boarding barcode, in the units of its view box. */
export const BARCODE_LAYOUT = {
  height: 115,
  fontHeight: 25,
  textPadding: 5.75,
  /** The baseline of a text part, as a share of the part's height below its top. */
  baselineShare: 0.75,
  fontFamily: 'monospace',
  /**
   * Blank modules on each side of the bars, inside the drawn width: a scanner needs ten, and the
   * picture may lie anywhere, up to the very edge of the screen.
   */
  quietZoneModules: 10,
} as const;

/** The barcode kinds the ticket draws. */
export const BarcodeKind = { code128: 'code128' } as const;
export type BarcodeKind = (typeof BarcodeKind)[keyof typeof BarcodeKind];

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const DEFAULT_COLOUR = '#000000';
const DECIMALS = 5;

/** One bar: where it starts and how wide it is, in modules (the narrowest bar or space is one). */
export interface BarRun {
  readonly start: number;
  readonly width: number;
}

/** The bars of an encoded value and its whole width in modules. */
export interface BarPattern {
  readonly bars: readonly BarRun[];
  readonly modules: number;
}

// The encoder snaps a line of odd width to whole pixels, which shifts its centre by half a pixel;
// drawn two pixels to the module, every bar is even and its centre exact.
const PIXELS_PER_MODULE = 2;

/**
 * The CODE 128 bars of the value. The encoder draws each bar as a line along its centre; this
 * drawing keeps only where the bars lie. Throws when the value cannot be encoded (an empty value).
 */
export function code128Pattern(value: string): BarPattern {
  const bars: BarRun[] = [];
  let modules = 0;
  const inModules = (pixels: number) => pixels / PIXELS_PER_MODULE;
  const drawing: DrawingContext<BarPattern> = {
    scale: () => null,
    measure: (_text, _font, width, height) => ({ width, ascent: height, descent: 0 }),
    init: (width) => {
      modules = inModules(width);
    },
    line: (x0, _y0, _x1, _y1, lineWidth) => {
      bars.push({ start: inModules(x0 - lineWidth / 2), width: inModules(lineWidth) });
    },
    polygon: () => {},
    hexagon: () => {},
    ellipse: () => {},
    fill: () => {},
    text: () => {},
    end: () => ({ bars: [...bars].sort((a, b) => a.start - b.start), modules }),
  };
  return code128(
    { bcid: BarcodeKind.code128, text: value, scale: PIXELS_PER_MODULE, includetext: false },
    drawing,
  );
}

const ENCODERS: Record<BarcodeKind, (value: string) => BarPattern> = {
  [BarcodeKind.code128]: code128Pattern,
};

function decimal(value: number): string {
  // "-0.00000" would read oddly in a path that only ever moves right, down and back.
  const fixed = value.toFixed(DECIMALS);
  return fixed === `-${(0).toFixed(DECIMALS)}` ? (0).toFixed(DECIMALS) : fixed;
}

function escapeXml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

/**
 * The SVG text of the bars spread over `width` between their quiet zones, with the value centred
 * below them: one path holding every bar as a closed rectangle and one text with its span, all in
 * `colour` ("#RRGGBB").
 */
export function writeBarcodeSvg(pattern: BarPattern, value: string, width: number, colour: string): string {
  const { height, fontHeight, textPadding, baselineShare, fontFamily, quietZoneModules } = BARCODE_LAYOUT;
  const moduleWidth = pattern.modules > 0 ? width / (pattern.modules + 2 * quietZoneModules) : 0;
  const barHeight = height - fontHeight - textPadding;
  const path = pattern.bars
    .map((bar) => {
      const barWidth = bar.width * moduleWidth;
      return `M ${decimal((quietZoneModules + bar.start) * moduleWidth)} ${decimal(0)} h ${decimal(barWidth)} v ${decimal(barHeight)} h ${decimal(-barWidth)} z`;
    })
    .join(' ');
  const textTop = height - fontHeight;
  const baseline = textTop + baselineShare * fontHeight;
  return (
    `<svg xmlns="${SVG_NAMESPACE}" viewBox="${decimal(0)} ${decimal(0)} ${decimal(width)} ${decimal(height)}">` +
    `<path d="${path}" fill="${colour}"/>` +
    `<text font-family="${fontFamily}" font-size="${decimal(fontHeight)}px" fill="${colour}">` +
    `<tspan text-anchor="middle" x="${decimal(width / 2)}" y="${decimal(baseline)}">${escapeXml(value)}</tspan>` +
    '</text></svg>'
  );
}

/** The SVG text of a barcode of the value, `width` wide; a null colour draws it black. */
export function barcodeSvg(kind: BarcodeKind, colour: string | null, value: string, width: number): string {
  return writeBarcodeSvg(ENCODERS[kind](value), value, width, colour ?? DEFAULT_COLOUR);
}
