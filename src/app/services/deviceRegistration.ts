import { deviceIdentity } from '../../backend/deviceIdentity';
import type { JsonValue } from '../../backend/json';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import { logger } from '../../platform/logger';

const REGISTRATION_FAILURE = 'device registration';

/** The back-end operation a device registration needs. */
export type DeviceRegistrationFacade = Pick<RepositoryFacade, 'registerDevice'>;

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/**
 * Registers the device for push notifications with its identity and, when given, the push user id.
 * A refused registration prints the back end's message and any failure prints its text; nothing is
 * raised.
 */
export async function registerPushDevice(
  facade: DeviceRegistrationFacade,
  pushUserId?: string,
): Promise<void> {
  try {
    const identity = await deviceIdentity();
    const answer = await facade.registerDevice(identity.imei, pushUserId ?? null, identity.disp);
    if (answer.success !== true) logger.failure(REGISTRATION_FAILURE, textOf(answer.message));
  } catch (failure) {
    logger.failure(REGISTRATION_FAILURE, String(failure));
  }
}
