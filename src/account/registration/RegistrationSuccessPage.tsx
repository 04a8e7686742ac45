/*
 * Draws a full-height page with a picture, a centred message and a button that leaves for the
 * start of the app. The page itself takes any message as a prop, while the route component at the
 * end supplies the fixed registration text. Leaving replaces the whole navigation stack with
 * START_ROUTE, so no earlier entry remains to go back to.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigation';
import { Palette, TextStyles, ThemeColors, textColor, useDarkMode } from '../../app/theme';
import { START_ROUTE } from '../session/signOut';
import successPicture from './successRegister.svg';
import { REGISTRATION_SUCCESS_MESSAGE, RegistrationTexts } from './texts';

export interface RegistrationSuccessPageProps {
  message: string;
}

/** After a registration: the picture, the message and the way back to the start of the app. */
export function RegistrationSuccessPage({ message }: RegistrationSuccessPageProps): ReactNode {
  const navigator = useNavigator();
  const dark = useDarkMode();
  // The two empty growing boxes share the spare height equally, which centres the picture and
  // message between them and pushes the button to the bottom.
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 20,
        boxSizing: 'border-box',
        background: ThemeColors.page,
      }}
    >
      <div style={{ flexGrow: 1 }} />
      <img src={successPicture} alt="" width={220} height={220} />
      <p
        style={{
          ...TextStyles.bold24,
          fontWeight: 400,
          color: textColor(Palette.grey5A5A5A, dark),
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      <div style={{ flexGrow: 1 }} />
      <button
        type="button"
        onClick={() => navigator.replaceAll(START_ROUTE)}
        style={{
          ...TextStyles.regular17,
          color: Palette.accentRed,
          background: 'transparent',
          border: 'none',
          padding: 16,
          cursor: 'pointer',
        }}
      >
        {RegistrationTexts.backToStart}
      </button>
    </div>
  );
}

/** The page a finished registration opens, with the registration's own message. */
export function RegistrationSuccessRoute(): ReactNode {
  return <RegistrationSuccessPage message={REGISTRATION_SUCCESS_MESSAGE} />;
}
