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
