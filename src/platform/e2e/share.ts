import type { PictureSharePort } from '../share';
import { RECORDED_KINDS, record } from './recorder';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((byte, at) => bytes[at] === byte);
}

// String.fromCharCode takes its bytes as arguments; a whole picture at once would pass too many.
const BASE64_CHUNK = 0x8000;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK));
  }
  return btoa(binary);
}

/**
 * The e2e picture share: the file (with its bytes in base64, for the tests to read the picture)
 * and every share are recorded, and nothing leaves the page.
 */
export function createE2EPictureShare(): PictureSharePort {
  return {
    async writePicture(fileName, bytes) {
      record(RECORDED_KINDS.share, 'writePicture', [
        { fileName, size: bytes.length, png: isPng(bytes), base64: base64(bytes) },
      ]);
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
