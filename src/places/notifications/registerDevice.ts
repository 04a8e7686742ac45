import { deviceIdentity } from '../../backend/deviceIdentity';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { logger } from '../../platform/logger';

const REGISTRATION_FAILURE = 'device registration';

/** The back-end operation the registration needs. */
export type DeviceRegistrar = Pick<RepositoryFacade, 'registerDevice'>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** Registers this device with the back end for push notifications. */
export class NotificationsController {
  constructor(private readonly facade: DeviceRegistrar = new RepositoryFacade()) {}

  /**
   * Sends the device identity and, when given, the push user id. A refused registration prints the
   * back end's message and any failure prints its text; nothing is emitted and nothing is raised.
   */
  async registerDevice(pushUserId?: string): Promise<void> {
    try {
      const identity = await deviceIdentity();
      const answer = await this.facade.registerDevice(identity.imei, pushUserId ?? null, identity.disp);
      if (answer.success !== true) logger.failure(REGISTRATION_FAILURE, textOf(answer.message));
    } catch (failure) {
      logger.failure(REGISTRATION_FAILURE, String(failure));
    }
  }
}
