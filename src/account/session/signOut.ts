import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { createEntryKey } from '../../app/navigation/Navigator';
import type { EntryRef, NavigatorApi } from '../../app/navigation/types';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { registerDeviceAnonymously, unlinkPush } from './pushLink';
import { type SessionFacade, sessionFacade } from './sessionFacade';

/** The route whose start gate decides again between the intro and the home from the stored session. */
export const START_ROUTE = '/app';

const LOG_KINDS = { signOut: 'sign-out request', clear: 'session clearing' } as const;
const OVERLAY_LABEL = 'sign-out';

/**
 * Ends the passenger's session on the device: the push link is removed (best effort), the session
 * cleared and the device registered again as an anonymous one. It always completes.
 */
export async function endDeviceSession(): Promise<void> {
  await unlinkPush();
  try {
    await SessionStore.clearSession();
  } catch (error) {
    logger.failure(LOG_KINDS.clear, String(error));
  }
  registerDeviceAnonymously();
}

/**
 * Signs out on the back end (its answer is not looked at) and on the device under the loading
 * overlay, then replaces the whole stack with the start route. It always gets there.
 */
export async function signOut(
  navigator: NavigatorApi,
  facade: SessionFacade = sessionFacade(),
): Promise<void> {
  const overlay = createEntryKey(OVERLAY_LABEL);
  void LoadingOverlay.show(navigator, overlay);
  try {
    await facade.signOut();
  } catch (error) {
    logger.failure(LOG_KINDS.signOut, String(error));
  }
  await endDeviceSession();
  LoadingOverlay.close(navigator, overlay);
  navigator.replaceAll(START_ROUTE);
}

/** After a password change: the device session ends and the start route takes the page's place. */
export async function endSessionAfterPasswordChange(navigator: NavigatorApi, page: EntryRef): Promise<void> {
  await endDeviceSession();
  if (!navigator.replace(page, START_ROUTE)) navigator.replaceAll(START_ROUTE);
}

/** After the deletion of the points account: the device session ends and the whole stack restarts. */
export async function endSessionAfterAccountDeletion(navigator: NavigatorApi): Promise<void> {
  await endDeviceSession();
  navigator.replaceAll(START_ROUTE);
}
