import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import type { EntryKey, NavigatorApi } from '../../app/navigation';
import { logger } from '../../platform/logger';
import { deviceAdapters } from '../../platform/services';
import type { PictureSharePort, ShareOrigin } from '../../platform/share';

/** How a ticket picture is shared: to the messaging app, or through the system share sheet. */
export const SHARE_TYPES = { messaging: 'ios', system: 'Android' } as const;

/** The one picture file; every share overwrites the previous picture. */
export const TICKET_PICTURE_FILE = 'boleto_zerut.png';

export const SHARE_SUBJECT = 'Viaje en Transportes Zerut';

/** The wait between the share's return and the closing of the overlay. */
export const SHARE_OVERLAY_CLOSE_DELAY_MS = 2000;

const SHARE_FAILURE = 'ticket picture share';

export interface ShareTripImageRequest {
  navigator: NavigatorApi;
  overlayKey: EntryKey;
  /** Where the system share sheet rises from: the view that asked for it. */
  origin: ShareOrigin;
  /** Sent with the picture; absent sends none to the system share sheet. */
  text: string | null;
  bytes: Uint8Array;
  type: string;
  share?: PictureSharePort;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function writeAndShare(request: ShareTripImageRequest, share: PictureSharePort): Promise<void> {
  const file = await share.writePicture(TICKET_PICTURE_FILE, request.bytes);
  if (request.type === SHARE_TYPES.messaging) {
    await share.shareToMessaging(file, request.text ?? '', request.origin);
  } else if (request.type === SHARE_TYPES.system) {
    await share.shareWithSystem(file, {
      subject: SHARE_SUBJECT,
      text: request.text ?? undefined,
      origin: request.origin,
    });
  }
}

/**
 * Writes the ticket picture to the documents folder and shares it by type, under the loading
 * overlay. Completes when the overlay has closed: 2 s after the share returns, or at once after a
 * failure, which is printed and not shown.
 */
export async function shareTripImage(request: ShareTripImageRequest): Promise<void> {
  const { navigator, overlayKey } = request;
  void LoadingOverlay.show(navigator, overlayKey);
  try {
    await writeAndShare(request, request.share ?? (await deviceAdapters().ticketDevice()).pictureShare);
    await wait(SHARE_OVERLAY_CLOSE_DELAY_MS);
  } catch (error) {
    logger.failure(SHARE_FAILURE, error instanceof Error ? error.message : String(error));
  } finally {
    LoadingOverlay.close(navigator, overlayKey);
  }
}
