/*
 * Runs the browser picture share against a recording Web Share host and a download callback that
 * collects files. A test writes a picture, shares the returned file, then checks which of the two
 * outlets received it and with what bytes. The share must follow the write, because the adapter
 * hands over the picture it holds in memory. The base64 encoder is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { base64Of, createWebPictureShare, type WebShareHost } from './shareAdapters';

const ORIGIN = { left: 0, top: 0, width: 390, height: 90 };
/**
 * Nine bytes encode to exactly 12 base64 characters, so the expected text below carries no
 * padding.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

class RecordingHost implements WebShareHost {
  readonly shared: ShareData[] = [];
  constructor(private readonly takesFiles: boolean) {}
  canShare(data: ShareData): boolean {
    // Data without a file list counts as zero files, so the host refuses it even when it takes
    // files.
    return this.takesFiles && (data.files?.length ?? 0) > 0;
  }
  async share(data: ShareData): Promise<void> {
    this.shared.push(data);
  }
}

async function bytesOf(file: File | undefined): Promise<number[]> {
  // A missing file gives an empty list, so the byte comparison fails instead of the helper
  // throwing.
  return file ? [...new Uint8Array(await file.arrayBuffer())] : [];
}

describe('createWebPictureShare', () => {
  it.each([
    ['the system share sheet', 'system', { title: 'Viaje', text: '' }],
    ['the messaging app', 'messaging', { text: 'Hola' }],
  ] as const)('hands the written PNG to the Web Share API for %s', async (_case, way, data) => {
    const host = new RecordingHost(true);
    const downloads: File[] = [];
    const share = createWebPictureShare(host, (file) => downloads.push(file));
    const file = await share.writePicture('boleto.png', PICTURE);
    if (way === 'system') await share.shareWithSystem(file, { subject: 'Viaje', text: '', origin: ORIGIN });
    else await share.shareToMessaging(file, 'Hola', ORIGIN);
    expect(host.shared).toHaveLength(1);
    const [shared] = host.shared;
    // A partial match, because the shared data also carries the files, which are checked next.
    expect(shared).toMatchObject(data);
    expect(shared.files?.map((sent) => [sent.name, sent.type])).toEqual([['boleto.png', 'image/png']]);
    expect(await bytesOf(shared.files?.[0])).toEqual([...PICTURE]);
    expect(downloads).toEqual([]);
  });

  it('downloads the picture where the browser cannot share files', async () => {
    // This host still has a share method; the refusal from canShare alone leads to the download.
    const host = new RecordingHost(false);
    const downloads: File[] = [];
    const share = createWebPictureShare(host, (file) => downloads.push(file));
    const file = await share.writePicture('boleto.png', PICTURE);
    await share.shareWithSystem(file, { subject: 'Viaje', origin: ORIGIN });
    expect(host.shared).toEqual([]);
    expect(downloads.map((saved) => saved.name)).toEqual(['boleto.png']);
    expect(await bytesOf(downloads[0])).toEqual([...PICTURE]);
  });

  it('refuses to share a picture it has not written', async () => {
    const share = createWebPictureShare(new RecordingHost(true), () => {});
    // Nothing was written, so the adapter throws inside its async function and the caller sees a
    // rejected promise.
    await expect(share.shareToMessaging({ name: 'otro.png', uri: 'otro.png' }, '', ORIGIN)).rejects.toThrow();
  });
});

describe('base64Of', () => {
  it('writes the bytes as base64, also past one chunk', () => {
    expect(base64Of(PICTURE)).toBe('iVBORw0KGgoH');
    // 65,539 bytes make three chunks of 32,768, 32,768 and 3. A full chunk is not a multiple of
    // three bytes, so encoding each chunk alone would put padding in the middle of the text.
    const large = new Uint8Array(0x8000 * 2 + 3).fill(0xff);
    expect(atob(base64Of(large)).length).toBe(large.length);
  });
});
