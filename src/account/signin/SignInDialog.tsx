import { Dialogs } from '../../app/dialogs/Dialogs';
import type { NavigatorApi } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import { AuthController } from '../controllers/AuthController';
import { SignInPanel } from './SignInPanel';

/** The sign-in dialog's content: a new account controller for the dialog's life. */
export function SignInDialog() {
  return (
    <StateHolderProvider type={AuthController} create={() => new AuthController()}>
      <SignInPanel />
    </StateHolderProvider>
  );
}

/** Shows the sign-in dialog; its opener does not wait for it. */
export function openSignInDialog(navigator: NavigatorApi): void {
  void Dialogs.showViewDialog(navigator, <SignInDialog />);
}
