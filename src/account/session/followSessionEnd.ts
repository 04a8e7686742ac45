import { ROUTES } from '../../app/navigation/routeNames';
import type { NavigatorApi } from '../../app/navigation/types';
import { SessionEnd } from '../../backend/sessionEnd';
import { platform } from '../../platform/registry';
import { registerDeviceAnonymously, unlinkPush } from './pushLink';

/** The one platform whose app closes itself when asked. */
const SELF_CLOSING_PLATFORM = 'android';

/**
 * After the token service ended the session: the push link goes and the device registers again
 * anonymously; where the app cannot close itself, every screen of the ended session is replaced by
 * the start route, which opens the signed-out home. Returns the removal of the listener.
 */
export function followSessionEnd(navigator: NavigatorApi): () => void {
  return SessionEnd.listen(() => {
    if (platform().device.platformName() !== SELF_CLOSING_PLATFORM) navigator.replaceAll(ROUTES.start);
    void unlinkPush().then(registerDeviceAnonymously);
  });
}
