import type { PictureSharePort } from '../share';
import { RECORDED_KINDS, record } from './recorder';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, at) => bytes[at] === byte);
}

/** The e2e picture share: the file and every share are recorded, and nothing leaves the page. */
export function createE2EPictureShare(): PictureSharePort {
  return {
    async writePicture(fileName, bytes) {
      record(RECORDED_KINDS.share, 'writePicture', [{ fileName, size: bytes.length, png: isPng(bytes) }]);
      return { name: fileName, uri: `file:///e2e/documents/${fileName}` };
    },
    async shareWithSystem(file, options) {
      record(RECORDED_KINDS.share, 'shareWithSystem', [file, options]);
    },
    async shareToMessaging(file, text, origin) {
      record(RECORDED_KINDS.share, 'shareToMessaging', [file, text, origin]);
    },
  } satisfies PictureSharePort;
}
