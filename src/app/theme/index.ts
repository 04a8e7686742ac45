export { argbFromHex, cssFromArgb, hexColor, opacityHex } from './colors';
export { DARK_SCHEME_QUERY, isDarkMode, useDarkMode } from './darkMode';
export { Glyph, type GlyphCode, StandardGlyph } from './glyphs';
export { Palette, type PaletteName, PrimarySwatch } from './palette';
export { FontFamilies, type TextStyle, type TextStyleName, TextStyles, textColor } from './textStyles';
export { ThemeColors } from './themeColors';
export { DEFAULT_GLYPH_SIZE, preloadGlyphDrawings, ZerutIcon, type ZerutIconProps } from './ZerutIcon';
