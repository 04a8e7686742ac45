import type { ReactNode } from 'react';
import { StateHolderProvider } from '../../app/state';
import { HeaderPage } from '../../app/views';
import { AuthController } from '../controllers/AuthController';
import { PasswordChangeForm } from '../password/PasswordChangeForm';
import { ProfileForm } from './ProfileForm';
import { ProfileTexts } from './texts';

export interface MyAccountPageProps {
  /** Show the profile form. */
  profile?: boolean;
  /** Show the password change form. */
  password?: boolean;
}

/** The account page of the points menu: the profile form or the password change form, under its own controller. */
export function MyAccountPage({ profile = false, password = false }: MyAccountPageProps): ReactNode {
  return (
    <StateHolderProvider type={AuthController} create={() => new AuthController()}>
      {profile && (
        <HeaderPage title={ProfileTexts.pageTitle}>
          <ProfileForm />
        </HeaderPage>
      )}
      {!profile && password && <PasswordChangeForm />}
    </StateHolderProvider>
  );
}

/** "Mi Cuenta": the profile form. */
export function ProfilePage(): ReactNode {
  return <MyAccountPage profile />;
}

/** "Mi Contraseña": the password change form. */
export function PasswordChangePage(): ReactNode {
  return <MyAccountPage password />;
}
