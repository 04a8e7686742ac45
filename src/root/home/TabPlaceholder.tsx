/*
 * Centres a title and the shared coming-soon text in a page at least as tall as its container,
 * which grows when the text needs more room.
 */
import { Palette, TextStyles, ThemeColors, textColor, useDarkMode } from '../../app/theme';
import { ViewTexts } from '../../app/views/texts';

export interface TabPlaceholderProps {
  title: string;
}

/** Stands in for a tab page that is not part of the app yet. */
export function TabPlaceholder({ title }: TabPlaceholderProps) {
  // Only the text colours depend on this flag here; the background is the same `ThemeColors.page`
  // value in both modes.
  const dark = useDarkMode();
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 12,
        padding: 24,
        background: ThemeColors.page,
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...TextStyles.bold24, color: textColor(TextStyles.bold24.color, dark), margin: 0 }}>
        {title}
      </h2>
      <p style={{ ...TextStyles.regular16, color: textColor(Palette.grey404040, dark), margin: 0 }}>
        {ViewTexts.comingSoon}
      </p>
    </div>
  );
}
