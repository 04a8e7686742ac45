import '../app/theme/globalStyles';
import { type NavigatorApi, RootNavigator } from '../app/navigation';
import { logger } from '../platform/logger';
import { platform } from '../platform/registry';

const CLOSE_FAILURE = 'app close request';

/** The back action reached the last page and nothing took it: the platform is asked to close the app. */
function closeApp(): void {
  platform()
    .lifecycle.requestClose()
    .catch(() => logger.failure(CLOSE_FAILURE));
}

/** The application object: the root navigator with its named routes, under the app's theme. */
export function RootApp({ navigator }: { navigator: NavigatorApi }) {
  return (
    <RootNavigator navigator={navigator} backButton={platform().backButton} onUnhandledBack={closeApp} />
  );
}
