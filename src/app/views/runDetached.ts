import { logger } from '../../platform/logger';

/** Runs a tap action without waiting for it; a failure is printed, never left unhandled. */
export function runDetached(action: (() => unknown) | undefined): void {
  if (!action) return;
  try {
    const outcome = action();
    if (outcome instanceof Promise) outcome.catch(() => logger.failure('Tap action failed'));
  } catch {
    logger.failure('Tap action failed');
  }
}
