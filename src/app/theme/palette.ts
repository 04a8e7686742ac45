/** The app's named colours, as CSS colours ("#RRGGBB", or "#RRGGBBAA" for the translucent ones). */
export const Palette = {
  primaryBlue: '#003D7F',
  accentRed: '#BE3434',
  white: '#FFFFFF',
  black: '#000000',
  offWhite: '#FCFCFC',
  green: '#289402',
  slate: '#3B435F',
  grey484848: '#484848',
  greyE1E2E3: '#E1E2E3',
  greyDDDDDD: '#DDDDDD',
  grey808080: '#808080',
  grey2D2D2D: '#2D2D2D',
  greyEEEEEE76: '#EEEEEEC2',
  grey3C3C3C: '#3C3C3C',
  grey8E8E8E: '#8E8E8E',
  greyDFDFDF22: '#DFDFDF38',
  grey404040: '#404040',
  grey5A5A5A: '#5A5A5A',
  greyB5B5B585: '#B5B5B5D9',
  grey444444: '#444444',
  greyF4F4F4: '#F4F4F4',
  /** The main blue as a text on the dark theme's pages and dialogs, where the blue itself is unreadable. */
  primaryBlueOnDark: '#90CAF9',
  /** The accent red as a text on the dark theme's pages and dialogs. */
  accentRedOnDark: '#EF9A9A',
} as const;

export type PaletteName = keyof typeof Palette;

/** The ten shades of the main blue, all the same blue, with the blue as primary value. */
export const PrimarySwatch = {
  primary: Palette.primaryBlue,
  50: Palette.primaryBlue,
  100: Palette.primaryBlue,
  200: Palette.primaryBlue,
  300: Palette.primaryBlue,
  400: Palette.primaryBlue,
  500: Palette.primaryBlue,
  600: Palette.primaryBlue,
  700: Palette.primaryBlue,
  800: Palette.primaryBlue,
  900: Palette.primaryBlue,
} as const;
