import { PushService } from '../../app/services/PushService';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { BackendConfig } from '../../backend/BackendConfig';
import { logger } from '../../platform/logger';

const REGISTRATION_FAILURE = 'device registration';

/** Links the push subscription to the passenger just signed in; started without waiting. */
export function linkPushAfterSignIn(): void {
  void new PushService(new BackendConfig(), { registerDevice }).afterSignIn(ServiceRegistry.pushClient);
}

/** Removes the push external user id; skipped without a push client, a failure only printed. */
export function unlinkPush(): Promise<void> {
  return PushService.removeExternalUserIdSafely();
}

/** Registers the device again as an anonymous device, without waiting; it never fails. */
export function registerDeviceAnonymously(): void {
  registerDevice().catch(() => logger.failure(REGISTRATION_FAILURE));
}

/** The registration's code comes with its first use, never before the home. */
async function registerDevice(pushUserId?: string): Promise<void> {
  const { NotificationsController } = await import('../../places/notifications/NotificationsController');
  await new NotificationsController().registerDevice(pushUserId);
}
