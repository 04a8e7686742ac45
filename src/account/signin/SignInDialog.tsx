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
