/*
 * Checks the barcode scanner on pixel rows drawn from the app's own CODE 128 pattern, so no
 * browser is needed. Each drawing fixes the module width, quiet zones and colours, and the scan
 * has to give those measures and the text back. Further tests put a stray mark in a quiet zone or
 * spoil the row.
 */
import { describe, expect, it } from 'vitest';
import { code128Pattern } from '../../src/trips/pictures/barcodeSvg';
import { scanBarcodeRow } from './barcodeScan';
import type { Rgb } from './pngPixels';

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const DARK_PAGE: Rgb = [0x30, 0x30, 0x30];

interface Drawing {
  value: string;
  /** Pixels per module; a fraction blends the edge pixels as a browser does. */
  module: number;
  /**
   * Left and right, in modules rather than pixels.
   */
  quiet: [number, number];
  bar: Rgb;
  background: Rgb;
}

/** A row of pixels through the bars of the value, between quiet zones given in modules. */
function drawRow({ value, module, quiet, bar, background }: Drawing): Rgb[] {
  const { bars, modules } = code128Pattern(value);
  const total = Math.ceil((quiet[0] + modules + quiet[1]) * module);
  return Array.from({ length: total }, (_, x): Rgb => {
    // The share of pixel x that bars cover, from 0 to 1. With a module of 3.37 and a quiet zone of
    // 10.5, a bar at module 0 starts at 35.385, so pixel 35 is covered by 0.615 and black on white
    // gives 98.
    const covered = bars.reduce((sum, run) => {
      const start = (quiet[0] + run.start) * module;
      const end = start + run.width * module;
      return sum + Math.max(0, Math.min(x + 1, end) - Math.max(x, start));
    }, 0);
    return background.map((channel, at) =>
      Math.round(channel + ((bar[at] ?? 0) - channel) * covered),
    ) as unknown as Rgb;
  });
}

describe('scanBarcodeRow', () => {
  it.each<[string, Drawing]>([
    ['dark bars on white', { value: '45871236', module: 3, quiet: [12, 10], bar: BLACK, background: WHITE }],
    [
      'blended edges',
      { value: 'PA1234567890', module: 3.37, quiet: [10.5, 14], bar: BLACK, background: WHITE },
    ],
    [
      'white bars on the dark page',
      { value: 'CE-0001234', module: 6.3, quiet: [11, 12], bar: WHITE, background: DARK_PAGE },
    ],
  ])('reads %s and measures the quiet zones', (_case, drawing) => {
    const scan = scanBarcodeRow(drawRow(drawing));
    expect(scan.value).toBe(drawing.value);
    expect(scan.moduleWidth).toBeCloseTo(drawing.module, 1);
    // Blended edge pixels count as neither background nor bar.
    expect(scan.quietZone.left).toBeCloseTo(drawing.quiet[0], 0);
    // Zero decimals allows a difference of less than half a module.
    expect(scan.quietZone.right).toBeCloseTo(drawing.quiet[1], 0);
  });

  it('ends a quiet zone at another mark on the row', () => {
    const row = drawRow({ value: '45871236', module: 3, quiet: [12, 12], bar: BLACK, background: WHITE });
    // 200 differs from white by 55, beyond the scanner's tolerance of 24, yet is brighter than
    // halfway, so it ends the quiet zone without counting as a bar.
    row[20] = [200, 200, 200];
    // The first bar starts at pixel 12 * 3 = 36, so pixels 21 to 35 stay plain: 15 pixels, or 5
    // modules.
    expect(scanBarcodeRow(row).quietZone.left).toBeCloseTo((36 - 21) / 3, 5);
  });

  // The cut keeps 50 modules, 12 of them quiet zone, so the row ends inside the symbol; the
  // pattern accepts either of two messages for it.
  it.each([
    ['a row cut through the bars', (row: Rgb[]) => row.slice(0, 150), /make no CODE 128 symbol|stop/],
    ['a row without bars', (row: Rgb[]) => row.map(() => WHITE), /No bars/],
  ])('refuses %s', (_case, spoil, message) => {
    const row = drawRow({ value: '45871236', module: 3, quiet: [12, 12], bar: BLACK, background: WHITE });
    expect(() => scanBarcodeRow(spoil(row))).toThrow(message);
  });
});
