import { useEffect, useState } from 'react';
import { AppStartController } from '../../account/controllers/AppStartController';
import { useNavigator } from '../../app/navigation';
import { installOpenedHandlerWhenReady } from '../../app/services/pushClientLink';
import { useHolderSelection, useStateHolder } from '../../app/state';
import { LoadingScreen } from '../../app/views/LoadingScreen';
import type { OpenedNotificationHandler } from '../../platform/push';
import { CrossFade } from './CrossFade';
import { HomeTabs } from './HomeTabs';
import { homeContentKey, homeSessionOf } from './homeSession';
import { openedNotificationHandler } from './openedNotifications';
import { notificationRoutesOnDemand } from './routesOnDemand';

export interface HomeLayoutProps {
  /** Takes the opened notifications; the app's routes unless given. */
  notificationHandler?: OpenedNotificationHandler;
}

/**
 * The home: the loading screen until the start controller reports a session, then the tabs for it.
 * While it is shown it installs the handler of opened notifications once the push client exists.
 */
export function HomeLayout({ notificationHandler }: HomeLayoutProps) {
  const controller = useStateHolder(AppStartController);
  // A new start state that draws the same (the loading screen again) draws nothing.
  const contentKey = useHolderSelection(controller, homeContentKey);
  const navigator = useNavigator();
  const [routedHandler] = useState(() => openedNotificationHandler(notificationRoutesOnDemand(navigator)));
  const handler = notificationHandler ?? routedHandler;

  useEffect(() => installOpenedHandlerWhenReady(handler), [handler]);

  const session = homeSessionOf(controller.state);
  return (
    <CrossFade contentKey={contentKey}>
      {session ? <HomeTabs session={session} /> : <LoadingScreen text="" />}
    </CrossFade>
  );
}
