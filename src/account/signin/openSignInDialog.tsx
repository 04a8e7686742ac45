import { DialogsOnDemand } from '../../app/dialogs/onDemand';
import type { NavigatorApi } from '../../app/navigation';
import { Deferred, lazyView } from '../../app/views/lazyView';

const signInDialog = lazyView(() => import('./SignInDialog').then((module) => module.SignInDialog));

/** Shows the sign-in dialog, whose code arrives with its first opening; its opener does not wait for it. */
export function openSignInDialog(navigator: NavigatorApi): void {
  void DialogsOnDemand.showViewDialog(navigator, <Deferred view={signInDialog} props={{}} />);
}
