import type { ReactNode } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';

/** The heading over a section of an account form. */
export function FormHeading({ text }: { text: string }): ReactNode {
  const dark = useDarkMode();
  return (
    <h2 style={{ ...TextStyles.semibold20, color: textColor(Palette.black, dark), margin: 0 }}>{text}</h2>
  );
}
