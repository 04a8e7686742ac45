import type { PlatformName } from './ports';

/** Where the share sheet rises from on a tablet: the view that asked for it, in screen points. */
export interface ShareOrigin {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A picture written for sharing: its file name and the address the share facilities take. */
export interface PictureFile {
  name: string;
  uri: string;
}

export interface SystemShareOptions {
  subject: string;
  /** Sent along with the file when given, even when empty. */
  text?: string;
  origin: ShareOrigin;
}

/** Writing a picture to the app's documents folder and handing it to other apps. */
export interface PictureSharePort {
  /** Writes the bytes as the file of that name in the documents folder, replacing an older one. */
  writePicture(fileName: string, bytes: Uint8Array): Promise<PictureFile>;
  /** Opens the system share sheet with the file; resolves when the sheet has returned. */
  shareWithSystem(file: PictureFile, options: SystemShareOptions): Promise<void>;
  /**
   * Hands the file and the text to the messaging app; where that app or the app's bridge to it is
   * missing, the system share sheet opens instead.
   */
  shareToMessaging(file: PictureFile, text: string, origin: ShareOrigin): Promise<void>;
}

/**
 * The picture share of the running platform. Its code loads at the first share, so that the app's
 * start does not carry it.
 */
export function createPictureShare(platformName: PlatformName): PictureSharePort {
  let loaded: Promise<PictureSharePort> | null = null;
  const port = () => {
    loaded ??= import('./shareAdapters').then(
      (adapters) => adapters.createLoadedPictureShare(platformName),
      (error: unknown) => {
        // A module that failed to load is tried again at the next share.
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return {
    async writePicture(fileName, bytes) {
      return (await port()).writePicture(fileName, bytes);
    },
    async shareWithSystem(file, options) {
      return (await port()).shareWithSystem(file, options);
    },
    async shareToMessaging(file, text, origin) {
      return (await port()).shareToMessaging(file, text, origin);
    },
  } satisfies PictureSharePort;
}
