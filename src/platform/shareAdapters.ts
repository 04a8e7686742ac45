import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PlatformName } from './ports';
import type { PictureFile, PictureSharePort } from './share';

/** The name under which the app's own native bridge to the messaging app registers. */
export const MESSAGING_BRIDGE = 'MessagingAppShare' as const;

/** What the app's native bridge to the messaging app answers: false when the app is not installed. */
export interface MessagingBridgeAnswer {
  shared: boolean;
}

export interface MessagingBridge {
  shareImage(options: { file: string; text: string }): Promise<MessagingBridgeAnswer>;
}

const BASE64_CHUNK = 0x8000;

/** The bytes as base64 text, the form the filesystem plugin writes as binary data. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK));
  }
  return btoa(binary);
}

let messagingBridge: MessagingBridge | null = null;

/** The app's native bridge to the messaging app, registered once; null where the app ships none. */
async function nativeMessagingBridge(): Promise<MessagingBridge | null> {
  if (!Capacitor.isPluginAvailable(MESSAGING_BRIDGE)) return null;
  messagingBridge ??= registerPlugin<MessagingBridge>(MESSAGING_BRIDGE);
  return messagingBridge;
}

/** Android and iOS: the filesystem and share plugins, and the app's bridge to the messaging app. */
function createNativePictureShare(): PictureSharePort {
  const shareSheet = async (
    file: PictureFile,
    subject: string | undefined,
    text: string | undefined,
  ): Promise<void> => {
    const { Share } = await import('@capacitor/share');
    // The plugin takes no anchor rectangle; it places its sheet itself.
    await Share.share({ title: subject, text, files: [file.uri] });
  };
  return {
    async writePicture(fileName, bytes) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      // The Data directory is the app's own documents folder on both platforms.
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: base64Of(bytes),
        directory: Directory.Data,
      });
      return { name: fileName, uri };
    },
    async shareWithSystem(file, { subject, text }) {
      await shareSheet(file, subject, text);
    },
    async shareToMessaging(file, text) {
      const bridge = await nativeMessagingBridge();
      if (bridge) {
        const { shared } = await bridge.shareImage({ file: file.uri, text });
        if (shared) return;
      }
      await shareSheet(file, undefined, text);
    },
  } satisfies PictureSharePort;
}

/** Sharing a file through the browser: the Web Share API when it takes files, else a download. */
export interface WebShareHost {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** Saves the file through the browser's download. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
  // The click has started the download; the address is needed no longer.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const PNG_TYPE = 'image/png';

/** The web build: the one picture is kept in memory and shared or downloaded from there. */
export function createWebPictureShare(
  host: WebShareHost = navigator,
  download: (file: File) => void = downloadFile,
): PictureSharePort {
  let written: File | null = null;
  const share = async (file: PictureFile, data: Omit<ShareData, 'files'>): Promise<void> => {
    if (written === null || written.name !== file.name) throw new Error('The picture was not written');
    const files = [written];
    if (host.share && host.canShare?.({ files })) {
      await host.share({ ...data, files });
      return;
    }
    download(written);
  };
  return {
    async writePicture(fileName, bytes) {
      written = new File([bytes.slice()], fileName, { type: PNG_TYPE });
      return { name: fileName, uri: fileName };
    },
    async shareWithSystem(file, { subject, text }) {
      await share(file, { title: subject, text });
    },
    async shareToMessaging(file, text) {
      await share(file, { text });
    },
  } satisfies PictureSharePort;
}

export function createLoadedPictureShare(platformName: PlatformName): PictureSharePort {
  return platformName === 'web' ? createWebPictureShare() : createNativePictureShare();
}
