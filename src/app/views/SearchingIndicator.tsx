/*
 * Fills most of the viewport height with a centred column of spinner and label, both coloured
 * through `textColor` with the same dark mode flag.
 */
import { Palette, TextStyles, textColor, useDarkMode } from '../theme';
import { Spinner } from './Spinner';
import { ViewTexts } from './texts';

const SEARCHING_BLUE = '#16638E';

/** The in-page loading view: a small spinner over "Buscando". */
export function SearchingIndicator() {
  const dark = useDarkMode();
  // The status role sits on the wrapper: the spinner's svg is hidden from assistive technology, so
  // the label is what remains to be announced.
  return (
    <div
      role="status"
      style={{
        width: '100%',
        height: '80dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      <Spinner size={15} stroke={3} color={textColor(Palette.grey2D2D2D, dark)} />
      <span
        style={{
          ...TextStyles.regular17,
          fontSize: 15,
          fontWeight: 600,
          color: textColor(SEARCHING_BLUE, dark),
          textAlign: 'center',
        }}
      >
        {ViewTexts.searching}
      </span>
    </div>
  );
}
