/**
 * Colours that follow the light or dark theme, read through CSS custom properties that
 * global.css sets for each scheme.
 */
export const ThemeColors = {
  page: 'var(--zerut-page)',
  bar: 'var(--zerut-bar)',
  dialog: 'var(--zerut-dialog)',
  text: 'var(--zerut-text)',
} as const;
