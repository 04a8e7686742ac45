/*
 * Frames the sign-in form and turns the controller's states into an overlay, messages and
 * navigation. The form adds events to the same controller, so the two components meet only through
 * it. A loading state opens the overlay, and each handled state after it goes through the report
 * function, with any navigation passed along as its onDone step.
 */
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { useEntryHandle, useEntryKey, useNavigator } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { useStateHolder, useStateListener } from '../../app/state';
import { Palette } from '../../app/theme';
import { usePageReport } from '../../app/utils/overlayReport';
import { AuthController } from '../controllers/AuthController';
import {
  AuthFailure,
  AuthLoading,
  type AuthState,
  AuthSuccess,
  OpenWebPage,
} from '../controllers/authStates';
import { START_ROUTE } from '../session/signOut';
import { openRecoveryPage } from './recoveryPage';
import { SignInForm } from './SignInForm';
import { SIGN_IN_OVERLAY } from './texts';

/**
 * The framed sign-in form. It follows the account controller: the overlay while it works, then the
 * failure's message, the start route after a sign-in, or the recovery page (after which the dialog
 * closes too).
 */
export function SignInPanel() {
  const controller = useStateHolder(AuthController);
  const navigator = useNavigator();
  const dialog = useEntryHandle();
  // The overlay is shown under this key and the report function is built on it, so both must keep
  // using the same one.
  const overlayKey = useEntryKey(SIGN_IN_OVERLAY);
  const report = usePageReport(overlayKey);

  // A state of any other class falls through and changes nothing on screen.
  const onState = (state: AuthState) => {
    if (state instanceof AuthLoading) {
      void LoadingOverlay.show(navigator, overlayKey);
    } else if (state instanceof AuthFailure) {
      void report(state.message);
    } else if (state instanceof AuthSuccess) {
      void report(null, { onDone: () => navigator.replaceAll(START_ROUTE) });
    } else if (state instanceof OpenWebPage) {
      const { url, title } = state;
      void report(null, {
        // The order matters: the step is logged before the page opens, and openRecoveryPage
        // completes only when that page closes, so the dialog stays beneath it until then.
        onDone: async () => {
          await AnalyticsService.logRegisterStep();
          await openRecoveryPage(navigator, url, title);
          dialog.close();
        },
      });
    }
  };
  useStateListener(controller, onState);

  return (
    <div
      style={{
        margin: 10,
        padding: 20,
        border: `1px solid ${Palette.greyB5B5B585}`,
        borderRadius: 10,
      }}
    >
      <SignInForm />
    </div>
  );
}
