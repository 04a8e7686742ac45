import { useEffect } from 'react';
import { AppStartController } from '../../account/controllers/AppStartController';
import { installOpenedHandlerWhenReady } from '../../app/services/pushClientLink';
import { useHolderState, useStateHolder } from '../../app/state';
import { LoadingScreen } from '../../app/views/LoadingScreen';
import type { OpenedNotificationHandler } from '../../platform/push';
import { CrossFade } from './CrossFade';
import { HomeTabs } from './HomeTabs';
import { homeSessionOf } from './homeSession';
import { openedNotificationHandler, pendingNotificationRoutes } from './openedNotifications';

export interface HomeLayoutProps {
  /** Takes the opened notifications; the app's routes unless given. */
  notificationHandler?: OpenedNotificationHandler;
}

const defaultHandler = openedNotificationHandler(pendingNotificationRoutes);

/**
 * The home: the loading screen until the start controller reports a session, then the tabs for it.
 * While it is shown it installs the handler of opened notifications once the push client exists.
 */
export function HomeLayout({ notificationHandler = defaultHandler }: HomeLayoutProps) {
  const controller = useStateHolder(AppStartController);
  const state = useHolderState(controller);

  useEffect(() => installOpenedHandlerWhenReady(notificationHandler), [notificationHandler]);

  const session = homeSessionOf(state);
  const contentKey = session ? `${session.signedIn ? 'in' : 'out'}-${controller.version}` : 'loading';
  return (
    <CrossFade contentKey={contentKey}>
      {session ? <HomeTabs session={session} /> : <LoadingScreen text="" />}
    </CrossFade>
  );
}
