import type { ScreenCapturePort } from '../screenCapture';
import type { PictureFile, PictureSharePort, ShareOrigin, SystemShareOptions } from '../share';

export type PictureShareStep = 'writePicture' | 'shareWithSystem' | 'shareToMessaging';

export type PictureShareCall =
  | { step: 'writePicture'; fileName: string; bytes: Uint8Array }
  | { step: 'shareWithSystem'; file: PictureFile; options: SystemShareOptions }
  | { step: 'shareToMessaging'; file: PictureFile; text: string; origin: ShareOrigin };

/** The documents folder of a fake device. */
export const FAKE_DOCUMENTS_URI = 'file:///data/user/0/pe.zerut.pasajeros/files/';

/**
 * Keeps the written files by name (a second write replaces the first) and records every call;
 * `failing` names the steps that reject, `pending` holds a share open until `finishShare()`.
 */
export class FakePictureShare implements PictureSharePort {
  readonly calls: PictureShareCall[] = [];
  readonly files = new Map<string, Uint8Array>();
  readonly failing = new Set<PictureShareStep>();
  holdShares = false;
  #release: (() => void) | null = null;

  async writePicture(fileName: string, bytes: Uint8Array): Promise<PictureFile> {
    this.calls.push({ step: 'writePicture', fileName, bytes });
    if (this.failing.has('writePicture')) throw new Error('Unable to write file');
    this.files.set(fileName, bytes.slice());
    return { name: fileName, uri: `${FAKE_DOCUMENTS_URI}${fileName}` };
  }

  async shareWithSystem(file: PictureFile, options: SystemShareOptions): Promise<void> {
    this.calls.push({ step: 'shareWithSystem', file, options });
    await this.#finish('shareWithSystem');
  }

  async shareToMessaging(file: PictureFile, text: string, origin: ShareOrigin): Promise<void> {
    this.calls.push({ step: 'shareToMessaging', file, text, origin });
    await this.#finish('shareToMessaging');
  }

  /** Lets a held share return. */
  finishShare(): void {
    this.#release?.();
    this.#release = null;
  }

  async #finish(step: PictureShareStep): Promise<void> {
    if (this.holdShares) await new Promise<void>((resolve) => (this.#release = resolve));
    if (this.failing.has(step)) throw new Error('Share canceled');
  }
}

/** Gives fixed PNG bytes for every capture, or fails when `failing` is set. */
export class FakeScreenCapture implements ScreenCapturePort {
  readonly captured: HTMLElement[] = [];
  failing = false;
  constructor(public bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {}

  async capturePng(element: HTMLElement): Promise<Uint8Array> {
    this.captured.push(element);
    if (this.failing) throw new Error('The picture could not be drawn');
    return this.bytes;
  }
}
