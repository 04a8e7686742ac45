import { logger } from '../../platform/logger';
import { Dialogs } from '../dialogs/Dialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import type { EntryKey, NavigatorApi } from '../navigation';

/** The wait between an operation's outcome and the closing of its loading overlay. */
export const OVERLAY_CLOSE_DELAY_MS = 500;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface OverlayReportOptions {
  onDone?: () => unknown;
}

function printFailure(error: unknown): void {
  logger.failure(error instanceof Error ? error.message : String(error));
}

/** Calls `onDone` without waiting for it; its failure is printed, never left unhandled. */
function callDetached(onDone: () => unknown): void {
  void Promise.resolve().then(onDone).catch(printFailure);
}

/**
 * Waits 500 ms, closes the overlay opened with `key` and reports `message`. With `onDone`: shows a
 * non-empty message and waits until its sheet closes, then calls `onDone` (at once for an empty
 * message). Without: shows the message without waiting.
 */
export async function closeOverlayAndReport(
  navigator: NavigatorApi,
  key: EntryKey,
  message: string | null | undefined,
  { onDone }: OverlayReportOptions = {},
): Promise<void> {
  await wait(OVERLAY_CLOSE_DELAY_MS);
  LoadingOverlay.close(navigator, key);
  const text = message ?? '';
  if (!onDone) {
    void Dialogs.showMessage(navigator, text);
    return;
  }
  if (text !== '') await Dialogs.showMessage(navigator, text);
  callDetached(onDone);
}

/** Waits 500 ms, closes the overlay, shows `message` until its sheet closes, then calls `onDone`. */
export async function closeOverlayReportThen(
  onDone: (() => unknown) | undefined,
  navigator: NavigatorApi,
  key: EntryKey,
  message: string | null | undefined,
): Promise<void> {
  await wait(OVERLAY_CLOSE_DELAY_MS);
  LoadingOverlay.close(navigator, key);
  await Dialogs.showMessage(navigator, message ?? '');
  if (!onDone) return;
  try {
    await onDone();
  } catch (error) {
    printFailure(error);
  }
}
