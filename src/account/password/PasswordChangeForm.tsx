/*
 * Lets a signed-in passenger replace the password. The stored user is read on mount, and
 * submitting checks the three typed texts against that user's password before anything is sent. A
 * valid form adds a `ChangePassword` event to the controller, whose states then come back through
 * the listener: loading shows the overlay, success reports and ends the session, failure only
 * reports. The overlay key ties these steps together, since the overlay is shown and closed under
 * the same key.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { InputField } from '../../app/fields';
import { useEntryHandle, useEntryKey, useNavigator, usePageAlive } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { Glyph, StandardGlyph } from '../../app/theme';
import { AppUtils } from '../../app/utils/AppUtils';
import { usePageReport } from '../../app/utils/overlayReport';
import { HeaderPage } from '../../app/views';
import { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { AuthController } from '../controllers/AuthController';
import { ChangePassword } from '../controllers/authEvents';
import { AuthFailure, AuthLoading, type AuthState, AuthSuccess } from '../controllers/authStates';
import { FormHeading } from '../forms/FormHeading';
import { endSessionAfterPasswordChange } from '../session/signOut';
import { AccountValidators } from '../validation/AccountValidators';
import { compareRepeat, type RepeatErrors } from './compareRepeat';
import { PasswordTexts } from './texts';

const LOAD_FAILURE = 'stored user load';

/**
 * Keys the typed texts and the masking flags alike, so one `field` helper can serve all three
 * inputs.
 */
type PasswordKey = 'old' | 'new' | 'repeat';
type Typed = Record<PasswordKey, string>;
type Hidden = Record<PasswordKey, boolean>;

/** The password change page: three typed passwords, checked on the device, then sent. */
export function PasswordChangeForm(): ReactNode {
  const controller = useStateHolder(AuthController);
  const navigator = useNavigator();
  const page = useEntryHandle();
  const overlayKey = useEntryKey('password-overlay');
  const alive = usePageAlive();
  const report = usePageReport(overlayKey);
  // An empty profile stands in until the read finishes, so rendering never has to deal with a
  // missing user.
  const [storedUser, setStoredUser] = useState<UserProfile>(() => UserProfile.empty());
  const [typed, setTyped] = useState<Typed>({ old: '', new: '', repeat: '' });
  const [hidden, setHidden] = useState<Hidden>({ old: true, new: true, repeat: true });
  const [errors, setErrors] = useState<RepeatErrors>({ newError: null, repeatError: null });

  useEffect(() => {
    // Turned off on unmount, so a read that finishes late does not set state on a page that is
    // gone.
    let current = true;
    SessionStore.readUser()
      .then((answer) => {
        // An answer without a user leaves the empty profile in place.
        if (current && answer.usuario_autenticar) setStoredUser(answer.usuario_autenticar);
      })
      .catch((error: unknown) => logger.failure(LOAD_FAILURE, String(error)));
    return () => {
      current = false;
    };
  }, []);

  useStateListener<AuthState>(controller, (state) => {
    if (state instanceof AuthLoading) void LoadingOverlay.show(navigator, overlayKey);
    else if (state instanceof AuthSuccess) {
      // Passed on as a callback rather than called here, because the restart replaces this page
      // and must wait until the passenger has closed the success message.
      const restart = () => endSessionAfterPasswordChange(navigator, page);
      void AppUtils.closeOverlayReportThen(restart, navigator, overlayKey, state.message, alive);
    } else if (state instanceof AuthFailure) {
      // Nothing typed is reset, so the passenger can correct the form and send it again.
      void report(state.message);
    }
  });

  const type = (key: PasswordKey) => (text: string) => {
    // `typed` still holds the texts of the last render, so the comparison needs this new object.
    // With 'Nueva123' as the new password and the repetition growing from 'Nueva12' to 'Nueva123',
    // the old state would still report a difference.
    const next = { ...typed, [key]: text };
    setTyped(next);
    // The old password takes no part in the comparison, so typing it leaves both error lines
    // alone.
    if (key !== 'old') setErrors((before) => compareRepeat(next.new, next.repeat, before));
  };

  const submit = () => {
    // The stored password comes first, then the new, the old and the repetition. All four are
    // strings, so the compiler would not notice a swapped pair.
    const check = AccountValidators.checkPasswordChange(storedUser.Clave, typed.new, typed.old, typed.repeat);
    if (!check.success) {
      void Dialogs.showMessage(navigator, check.message);
      return;
    }
    controller.add(new ChangePassword(typed.new));
  };

  // The end button flips only its own key and works from the previous flags, so the masking of the
  // other two fields is kept.
  const field = (key: PasswordKey, hint: string, error?: string | null) => (
    <InputField
      hint={hint}
      startGlyph={Glyph.password}
      initialText={typed[key]}
      hidden={hidden[key]}
      error={error}
      endGlyph={hidden[key] ? Glyph.passwordHidden : StandardGlyph.visibility}
      onEndTap={() => setHidden((before) => ({ ...before, [key]: !before[key] }))}
      onChange={type(key)}
    />
  );

  const t = PasswordTexts;
  return (
    <HeaderPage title={t.pageTitle} actionText={t.submit} onAction={submit}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: 20 }}>
        <FormHeading text={t.heading} />
        {field('old', t.oldPassword)}
        {field('new', t.newPassword, errors.newError)}
        {field('repeat', t.repeatPassword, errors.repeatError)}
      </div>
    </HeaderPage>
  );
}
