/*
 * Renders a centred picture and text in place of a list without rows.
 */
import noDataPicture from '../../assets/images/no_data.svg';
import { TextStyles, textColor, useDarkMode } from '../theme';
import { ViewTexts } from './texts';

/** Shown for an empty list: a picture and "No hay registros". */
export function EmptyView() {
  // The background is transparent, so the text lies on whatever is behind it and has to turn white
  // in dark mode. The picture is the same in both themes.
  const dark = useDarkMode();
  return (
    <div
      style={{
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 25,
        padding: 20,
      }}
    >
      <img src={noDataPicture} alt="" width={200} height={160} />
      <p
        style={{
          ...TextStyles.bold24,
          fontSize: 26,
          color: textColor(TextStyles.bold24.color, dark),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {ViewTexts.empty}
      </p>
    </div>
  );
}
