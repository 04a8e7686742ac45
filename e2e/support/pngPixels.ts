import { inflateSync } from 'node:zlib';

/** Red, green and blue of one pixel, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The pixels of a decoded picture, read row by row. */
export interface PngPixels {
  readonly width: number;
  readonly height: number;
  /** The pixels of row `y` (0 at the top), left to right. */
  row(y: number): Rgb[];
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;

/** Bytes per pixel of the 8-bit colour types: grey, RGB, grey with alpha, RGBA. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

const FILTER = { none: 0, sub: 1, up: 2, average: 3, paeth: 4 } as const;

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(estimate - value)) as [
    number,
    number,
    number,
  ];
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Undoes the filter of one scan line in place, against the previous (already undone) line. */
function unfilter(filter: number, line: Uint8Array, previous: Uint8Array, step: number): void {
  for (let at = 0; at < line.length; at += 1) {
    const left = at >= step ? (line[at - step] ?? 0) : 0;
    const up = previous[at] ?? 0;
    const upLeft = at >= step ? (previous[at - step] ?? 0) : 0;
    const raw = line[at] ?? 0;
    switch (filter) {
      case FILTER.none:
        break;
      case FILTER.sub:
        line[at] = raw + left;
        break;
      case FILTER.up:
        line[at] = raw + up;
        break;
      case FILTER.average:
        line[at] = raw + Math.floor((left + up) / 2);
        break;
      case FILTER.paeth:
        line[at] = raw + paeth(left, up, upLeft);
        break;
      default:
        throw new Error(`Unknown PNG filter ${filter}`);
    }
  }
}

/**
 * Decodes a PNG of 8-bit channels without interlacing, as browsers write them (screenshots and
 * canvas pictures). Transparency is ignored: a picture is read as it was drawn.
 */
export function readPng(bytes: Uint8Array): PngPixels {
  const data = Buffer.from(bytes);
  if (!SIGNATURE.every((byte, at) => data[at] === byte)) throw new Error('Not a PNG picture');
  let width = 0;
  let height = 0;
  let step = 0;
  const compressed: Buffer[] = [];
  for (let at = SIGNATURE.length; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      step = CHANNELS[colourType ?? -1] ?? 0;
      if (depth !== 8 || step === 0 || interlace !== 0) {
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      }
    } else if (type === 'IDAT') {
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const lineLength = width * step;
  const lines: Uint8Array[] = [];
  let previous = new Uint8Array(lineLength);
  for (let y = 0; y < height; y += 1) {
    const start = y * (lineLength + 1);
    const line = new Uint8Array(raw.subarray(start + 1, start + 1 + lineLength));
    unfilter(raw[start] ?? FILTER.none, line, previous, step);
    lines.push(line);
    previous = line;
  }
  const grey = step <= 2;
  return {
    width,
    height,
    row(y) {
      const line = lines[y];
      if (!line) throw new RangeError(`No row ${y} in a picture ${height} high`);
      return Array.from({ length: width }, (_, x): Rgb => {
        const at = x * step;
        const [r, g, b] = [line[at] ?? 0, line[at + 1] ?? 0, line[at + 2] ?? 0];
        return grey ? [r, r, r] : [r, g, b];
      });
    },
  };
}
