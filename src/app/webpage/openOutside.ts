import { logger } from '../../platform/logger';
import { platform } from '../../platform/registry';

const OPEN_OUTSIDE_FAILURE = 'External address could not be opened';

/** Opens an address a page sent with the device's launcher, outside the app; a failure is only logged. */
export function openOutside(url: string): void {
  platform()
    .launcher.open(url)
    .catch(() => logger.failure(OPEN_OUTSIDE_FAILURE));
}
