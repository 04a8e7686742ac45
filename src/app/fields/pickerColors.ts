import { Palette, textColor } from '../theme';

/**
 * The picker's text colours. On the dark dialog the accent red reads too faintly (about 1.8:1), so
 * its actions turn white there, as its other texts do.
 */
export function pickerInk(dark: boolean): { text: string; action: string } {
  return {
    text: textColor(Palette.grey404040, dark),
    action: dark ? Palette.white : Palette.accentRed,
  };
}
