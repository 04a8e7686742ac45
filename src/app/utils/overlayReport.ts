import { useCallback } from 'react';
import { logger } from '../../platform/logger';
import { Dialogs } from '../dialogs/Dialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { type EntryKey, type NavigatorApi, useNavigator, usePageAlive } from '../navigation';

import { OVERLAY_CLOSE_DELAY_MS } from './overlayTimings';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface OverlayReportOptions {
  onDone?: () => unknown;
  /** Whether the page that reports is still shown; once it is gone, nothing more is shown or done. */
  alive?: () => boolean;
}

function printFailure(error: unknown): void {
  logger.failure(error instanceof Error ? error.message : String(error));
}

/** Calls `onDone` without waiting for it; its failure is printed, never left unhandled. */
function callDetached(onDone: () => unknown): void {
  void Promise.resolve().then(onDone).catch(printFailure);
}

/** Closes the overlay after the delay; false when the reporting page has gone meanwhile. */
async function closeAfterDelay(
  navigator: NavigatorApi,
  key: EntryKey,
  alive?: () => boolean,
): Promise<boolean> {
  await wait(OVERLAY_CLOSE_DELAY_MS);
  LoadingOverlay.close(navigator, key);
  return alive === undefined || alive();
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
  { onDone, alive }: OverlayReportOptions = {},
): Promise<void> {
  if (!(await closeAfterDelay(navigator, key, alive))) return;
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
  alive?: () => boolean,
): Promise<void> {
  if (!(await closeAfterDelay(navigator, key, alive))) return;
  await Dialogs.showMessage(navigator, message ?? '');
  if (!onDone) return;
  try {
    await onDone();
  } catch (error) {
    printFailure(error);
  }
}

export type PageReport = (
  message: string | null | undefined,
  options?: Omit<OverlayReportOptions, 'alive'>,
) => Promise<void>;

/** `closeOverlayAndReport` for the overlay `key` of this page: its report dies with the page. */
export function usePageReport(key: EntryKey): PageReport {
  const navigator = useNavigator();
  const alive = usePageAlive();
  return useCallback<PageReport>(
    (message, options = {}) => closeOverlayAndReport(navigator, key, message, { ...options, alive }),
    [navigator, key, alive],
  );
}
