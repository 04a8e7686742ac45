/*
 * Renders the points page's failure view: a fixed headline, the caller's message beneath it when
 * there is one, and a retry button. It keeps no state, so what a retry does is up to `onRetry`.
 */
import { PrimaryButton } from '../../app/fields';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { POINTS_TEXTS } from './texts';

export interface PointsLoadFailureProps {
  /**
   * May be empty: the second paragraph is then left out and the button follows the headline.
   */
  message: string;
  onRetry: () => void;
}

/** A balance that could not be loaded: what went wrong and a way to try again. */
export function PointsLoadFailure({ message, onRetry }: PointsLoadFailureProps) {
  const dark = useDarkMode();
  const ink = textColor(Palette.grey5A5A5A, dark);
  return (
    <div
      role="alert"
      style={{
        minHeight: '60dvh',
        padding: 25,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        textAlign: 'center',
      }}
    >
      <p style={{ ...TextStyles.bold24, fontSize: 20, color: ink, margin: 0 }}>{POINTS_TEXTS.loadFailed}</p>
      {message !== '' && <p style={{ ...TextStyles.regular16, color: ink, margin: 0 }}>{message}</p>}
      <PrimaryButton label={POINTS_TEXTS.retry} onPress={onRetry} />
    </div>
  );
}
