/** A picture of a part of the screen. */
export interface ScreenCapturePort {
  /** The PNG bytes of a picture of the element and everything inside it. */
  capturePng(element: HTMLElement): Promise<Uint8Array>;
}

const PIXEL_RATIO = 2;

/** Draws the element's content into a PNG in the page itself; the library loads at the first capture. */
export const htmlScreenCapture = {
  async capturePng(element) {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio: PIXEL_RATIO });
    if (!blob) throw new Error('The picture could not be drawn');
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies ScreenCapturePort;
