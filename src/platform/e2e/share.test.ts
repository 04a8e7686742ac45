/*
 * Checks that a picture written through the e2e share can be rebuilt byte for byte from the
 * journal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { E2E_JOURNAL_GLOBAL, e2eJournal } from './recorder';
import { createE2EPictureShare } from './share';

afterEach(() => {
  // The adapter records into the journal on globalThis; dropping it makes the next use start an
  // empty one at seq 1.
  Reflect.deleteProperty(globalThis, E2E_JOURNAL_GLOBAL);
});

describe('the e2e picture share', () => {
  it('records the written picture with its bytes, so that a test can read it back', async () => {
    // A PNG signature followed by bytes past the size of one conversion chunk.
    const bytes = new Uint8Array(70_000).map((_, at) => (at * 7) % 256);
    // Overwriting the first eight bytes makes png true; the 70,000 bytes are encoded in chunks of
    // 32,768, 32,768 and 4,464.
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const file = await createE2EPictureShare().writePicture('boleto_zerut.png', bytes);

    expect(file).toEqual({ name: 'boleto_zerut.png', uri: 'file:///e2e/documents/boleto_zerut.png' });
    const [call] = e2eJournal().calls;
    const recorded = call?.args[0] as { fileName: string; size: number; png: boolean; base64: string };
    expect({ ...recorded, base64: undefined }).toEqual({
      fileName: 'boleto_zerut.png',
      size: 70_000,
      png: true,
      base64: undefined,
    });
    expect(new Uint8Array(Buffer.from(recorded.base64, 'base64'))).toEqual(bytes);
  });
});
