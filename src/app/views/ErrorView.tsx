import errorPicture from '../../assets/images/error.svg';
import { Palette, TextStyles } from '../theme';

export interface ErrorViewProps {
  message: string;
  /** The share of the screen's height the view fills: the whole screen unless a page says less. */
  screenHeightShare?: number;
}

/**
 * Shown for a failed load. Its background stays white in dark mode, so the message keeps its
 * own dark colour there instead of turning white.
 */
export function ErrorView({ message, screenHeightShare = 1 }: ErrorViewProps) {
  return (
    <div
      role="alert"
      style={{
        minHeight: `${screenHeightShare * 100}dvh`,
        background: Palette.white,
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 25,
      }}
    >
      <img src={errorPicture} alt="" width={200} height={160} />
      <p style={{ ...TextStyles.bold24, textAlign: 'center', margin: 0 }}>{message}</p>
    </div>
  );
}
