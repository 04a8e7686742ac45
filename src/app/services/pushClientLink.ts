import { logger } from '../../platform/logger';
import type { OpenedNotificationHandler } from '../../platform/push';
import { ServiceRegistry } from './ServiceRegistry';

export const PUSH_TIMINGS = {
  /** How often the home layout looks for the push client before it installs its opened handler. */
  clientCheckPeriodMs: 500,
} as const;

const EXTERNAL_ID_FAILURE = 'push external id';

/** Removes the external user id; skipped without a push client, and a failure is only printed. */
export async function removeExternalUserIdSafely(): Promise<void> {
  const client = ServiceRegistry.pushClient;
  if (!client) return;
  try {
    await client.removeExternalUserId();
  } catch (failure) {
    logger.failure(EXTERNAL_ID_FAILURE, String(failure));
  }
}

/**
 * Looks for the push client every 500 ms and, the first time it is there, installs the handler
 * of opened notifications (replacing any earlier one) and stops looking. The returned function
 * stops looking and removes the handler; its owner calls it when it goes away.
 */
export function installOpenedHandlerWhenReady(
  handler: OpenedNotificationHandler,
  periodMs: number = PUSH_TIMINGS.clientCheckPeriodMs,
): () => void {
  let detach: (() => void) | null = null;
  const timer = setInterval(() => {
    const client = ServiceRegistry.pushClient;
    if (!client) return;
    clearInterval(timer);
    detach = client.setOpenedNotificationHandler(handler);
  }, periodMs);
  return () => {
    clearInterval(timer);
    detach?.();
    detach = null;
  };
}
