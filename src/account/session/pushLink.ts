import { removeExternalUserIdSafely } from '../../app/services/pushClientLink';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { logger } from '../../platform/logger';

const REGISTRATION_FAILURE = 'device registration';

/** Links the push subscription to the passenger just signed in; started without waiting. */
export function linkPushAfterSignIn(): void {
  const client = ServiceRegistry.pushClient;
  if (!client) return;
  // The push service's code comes with the first sign-in, never before the home.
  void Promise.all([import('../../app/services/PushService'), import('../../backend/BackendConfig')])
    .then(([{ PushService }, { BackendConfig }]) =>
      new PushService(new BackendConfig(), { registerDevice }).afterSignIn(client),
    )
    .catch(() => logger.failure(REGISTRATION_FAILURE));
}

/** Removes the push external user id; skipped without a push client, a failure only printed. */
export function unlinkPush(): Promise<void> {
  return removeExternalUserIdSafely();
}

/** Registers the device again as an anonymous device, without waiting; it never fails. */
export function registerDeviceAnonymously(): void {
  registerDevice().catch(() => logger.failure(REGISTRATION_FAILURE));
}

/** The registration's code comes with its first use, never before the home. */
async function registerDevice(pushUserId?: string): Promise<void> {
  const { registerPushDevice } = await import('../../app/services/deviceRegistration');
  await registerPushDevice(new RepositoryFacade(), pushUserId);
}
