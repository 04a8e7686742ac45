import type { ReactNode } from 'react';
import { StateHolderProvider } from '../../app/state';
import { HeaderPage } from '../../app/views';
import { AuthController } from '../controllers/AuthController';
import { AccountDataForm } from './AccountDataForm';
import { RegistrationTexts } from './texts';

export interface RegistrationPageProps {
  /** false (default): a new registration; true: the signed-in passenger's data. */
  editMode?: boolean;
  /** The submit button's caption; "Actualizar datos" by default. */
  title?: string;
}

/** Holds the registration form under its own controller, in a scrolling page. */
export function RegistrationPage({
  editMode = false,
  title = RegistrationTexts.defaultButton,
}: RegistrationPageProps): ReactNode {
  const t = RegistrationTexts;
  return (
    <StateHolderProvider type={AuthController} create={() => new AuthController()}>
      <HeaderPage title={editMode ? t.editTitle : t.registrationTitle}>
        <AccountDataForm editMode={editMode} title={title} />
      </HeaderPage>
    </StateHolderProvider>
  );
}
