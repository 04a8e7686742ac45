/*
 * Shows the benefits of the points programme with a button to the public page about them and, for
 * a passenger who is not signed in, a button to sign in. The panel keeps no state of its own: the
 * caller passes the sign-in status, and hooks supply the navigator and the dark mode. A tap on the
 * sign-in button runs detached from the click handler, logs the screen and then opens the dialog
 * through that navigator.
 */
import type { NavigatorApi } from '../../app/navigation';
import { useNavigator } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { SESSION_SCREENS } from '../../app/services/analyticsEvents';
import { Palette, TextStyles, ThemeColors, textColor, useDarkMode, ZerutIcon } from '../../app/theme';
import { runDetached } from '../../app/views/runDetached';
import { openBenefitsPage } from '../points/publicSite';
import { openSignInDialog } from '../signin/openSignInDialog';
import { pointsBenefits } from './pointsBenefits';
import { BENEFITS_TEXTS } from './texts';

export interface PointsBenefitsPanelProps {
  /**
   * Decides only whether the sign-in button is drawn; the benefits and the information button stay
   * either way.
   */
  signedIn: boolean;
}

/** Logs the benefits screen, then shows the sign-in dialog without waiting for it. */
export async function openSignIn(navigator: NavigatorApi): Promise<void> {
  // Awaited so that the event is logged before the dialog opens; a rejection here would leave the
  // dialog closed and pass to the caller.
  await AnalyticsService.logScreen(SESSION_SCREENS.benefits);
  openSignInDialog(navigator);
}

/** What the points programme offers, shown where a tab is not open to the passenger yet. */
export function PointsBenefitsPanel({ signedIn }: PointsBenefitsPanelProps) {
  // Hooks can only be called while rendering, so the click handler uses the navigator captured
  // here.
  const navigator = useNavigator();
  const dark = useDarkMode();
  const text = textColor(Palette.grey404040, dark);
  // The first and last inner boxes grow equally and so place the content between them. With 200 px
  // to spare and no sign-in button, each takes 100 px. A button 50 px high leaves 150 px to share,
  // so 75 px lie above the content and 125 px below, button included. The last box is drawn even
  // when empty, since without it the content would sink to the bottom.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: '24px 30px',
        background: ThemeColors.page,
      }}
    >
      <div style={{ flexGrow: 1 }} />
      <h2
        style={{ ...TextStyles.semibold22, fontSize: 26, color: textColor(Palette.black, dark), margin: 0 }}
      >
        {BENEFITS_TEXTS.heading}
      </h2>
      <ul style={{ listStyle: 'none', padding: 0, margin: '25px 0 0', display: 'grid', gap: 15 }}>
        {pointsBenefits().map((benefit) => (
          <li key={benefit.label} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <ZerutIcon glyph={benefit.icon} color={dark ? Palette.white : Palette.accentRed} />
            <span style={{ ...TextStyles.regular16, fontSize: 17, color: text }}>{benefit.label}</span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={openBenefitsPage}
        style={{
          ...TextStyles.semibold16,
          fontSize: 19.5,
          fontWeight: 700,
          color: dark ? Palette.white : Palette.primaryBlue,
          textDecoration: 'underline',
          background: 'transparent',
          border: 'none',
          padding: 0,
          marginTop: 25,
          alignSelf: 'flex-start',
          cursor: 'pointer',
        }}
      >
        {BENEFITS_TEXTS.moreInformation}
      </button>
      <div style={{ flexGrow: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        {!signedIn && (
          <button
            type="button"
            onClick={() => runDetached(() => openSignIn(navigator))}
            style={{
              ...TextStyles.semibold16,
              fontSize: 18,
              color: dark ? Palette.white : Palette.accentRed,
              background: 'transparent',
              border: 'none',
              padding: '12px 24px',
              cursor: 'pointer',
            }}
          >
            {BENEFITS_TEXTS.signIn}
          </button>
        )}
      </div>
    </div>
  );
}
