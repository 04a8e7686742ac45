/*
 * Draws the head of the purchase screen from its props alone. The signed-in flag picks the lower
 * entry: a signed-out passenger gets the sign-in button, a signed-in one gets the points line, and
 * a signed-in one with 0 points gets neither. A relocation drops the title and keeps the subtitle.
 * Pressing sign-in logs the screen first and then opens the dialog on the navigator that the card
 * was rendered under.
 */
import { openSignInDialog } from '../../account/signin';
import { useNavigator } from '../../app/navigation';
import { AnalyticsOnDemand } from '../../app/services/analyticsOnDemand';
import { Glyph, Palette, TextStyles, textColor, useDarkMode, ZerutIcon } from '../../app/theme';
import { runDetached } from '../../app/views/runDetached';
import { PURCHASE_SCREEN_NAME, TRIP_FORM_TEXTS } from './texts';

export interface PurchaseHeaderCardProps {
  /**
   * May hold line breaks: the paragraph is styled "pre-line", so a "\n" starts a new line. Not
   * drawn at all in a relocation.
   */
  title: string;
  subtitle: string;
  signedIn: boolean;
  points: number;
  relocation: boolean;
}

const GLYPH_SIZE = 50;

/**
 * Dark mode is checked first, so there the glyph is white whether or not the passenger is signed
 * in; the signed-in state shows in its colour only in light mode.
 */
function glyphColor(dark: boolean, signedIn: boolean): string {
  if (dark) return Palette.white;
  return signedIn ? Palette.accentRed : Palette.greyB5B5B585;
}

/** The points line, as "Tienes 250 puntos". */
export function pointsLine(points: number): string {
  return `${TRIP_FORM_TEXTS.pointsBefore}${points}${TRIP_FORM_TEXTS.pointsAfter}`;
}

/** The greeting or title, the subtitle, and either the sign-in entry or the passenger's points. */
export function PurchaseHeaderCard({
  title,
  subtitle,
  signedIn,
  points,
  relocation,
}: PurchaseHeaderCardProps) {
  const dark = useDarkMode();
  const navigator = useNavigator();

  // The click handler passes this to runDetached, since a React click handler does not wait for
  // the promise it returns.
  const openSignIn = async (): Promise<void> => {
    // Awaited so that the screen is logged ahead of the dialog; the dialog opens only after this
    // promise resolves.
    await AnalyticsOnDemand.logScreen(PURCHASE_SCREEN_NAME);
    openSignInDialog(navigator);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
      <ZerutIcon glyph={Glyph.person} size={GLYPH_SIZE} color={glyphColor(dark, signedIn)} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        {!relocation && (
          <p
            style={{
              ...TextStyles.regular20,
              letterSpacing: 0,
              color: textColor(Palette.grey808080, dark),
              margin: '0 0 2px',
              whiteSpace: 'pre-line',
            }}
          >
            {title}
          </p>
        )}
        <p style={{ ...TextStyles.semibold22, color: textColor(Palette.black, dark), margin: 0 }}>
          {subtitle}
        </p>
        <div style={{ height: 5 }} />
        {!signedIn && (
          <button
            type="button"
            onClick={() => runDetached(openSignIn)}
            style={{
              ...TextStyles.regular17,
              fontSize: 19,
              color: dark ? Palette.accentRedOnDark : Palette.accentRed,
              background: 'transparent',
              border: 'none',
              padding: 0,
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            {TRIP_FORM_TEXTS.signIn}
          </button>
        )}
        {signedIn && points > 0 && (
          <p
            style={{
              ...TextStyles.medium15,
              color: dark ? Palette.white : Palette.primaryBlue,
              margin: 0,
            }}
          >
            {pointsLine(points)}
          </p>
        )}
      </div>
    </div>
  );
}
