/*
 * Builds tiny PNGs in memory and checks the pixels that readPng decodes from them. Scan lines are
 * deflated into a single IDAT between IHDR and IEND, so each case controls the exact filter bytes
 * and samples the reader meets.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readPng } from './pngPixels';

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  // The length covers the body alone; the reader adds 12 for length, type and CRC to reach the
  // next chunk.
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  // The reader does not check the CRC.
  return Buffer.concat([head, body, Buffer.alloc(4)]);
}

/** A PNG of 8-bit channels from its scan lines, each already led by its filter byte. */
function png(width: number, height: number, colourType: number, lines: number[][]): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Depth 8 and a final 0 for no interlacing are required, or readPng throws.
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(lines.flat()))),
    chunk('IEND', new Uint8Array()),
  ]);
}

describe('readPng', () => {
  it('undoes each of the five line filters', () => {
    // Lines build on the decoded one above, and sums wrap at 256: in the average line, 246 +
    // floor((50 + 90) / 2) = 316 gives 60.
    const picture = readPng(
      png(2, 5, 2, [
        [1, 10, 20, 30, 30, 40, 50],
        [2, 5, 5, 5, 10, 10, 10],
        [3, 193, 88, 33, 85, 5, 246],
        [4, 56, 156, 206, 255, 255, 255],
        [0, 7, 8, 9, 1, 2, 3],
      ]),
    );
    expect([picture.width, picture.height]).toEqual([2, 5]);
    expect([0, 1, 2, 3, 4].map((y) => picture.row(y))).toEqual([
      [
        [10, 20, 30],
        [40, 60, 80],
      ],
      [
        [15, 25, 35],
        [50, 70, 90],
      ],
      [
        [200, 100, 50],
        [210, 90, 60],
      ],
      [
        [0, 0, 0],
        [255, 255, 255],
      ],
      [
        [7, 8, 9],
        [1, 2, 3],
      ],
    ]);
  });

  it.each([
    ['RGBA, its alpha left out', 6, [0, 9, 8, 7, 128], [9, 8, 7]],
    ['grey', 0, [0, 77], [77, 77, 77]],
  ])('reads %s', (_case, colourType, line, pixel) => {
    expect(readPng(png(1, 1, colourType, [line])).row(0)).toEqual([pixel]);
  });

  it('refuses what is not a PNG', () => {
    // Eight bytes match the signature's length, so their values cause the refusal.
    expect(() => readPng(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]))).toThrow('Not a PNG picture');
  });
});
