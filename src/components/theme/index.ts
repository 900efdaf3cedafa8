export { AppTheme, palette, type AppThemeValues, type PaletteColor } from './appTheme';
export { AppStyles, type AppStyleName } from './appStyles';
export { KitTheme, type KitThemeValues } from './kitTheme';
export { textTone } from './textTone';
export { KitThemeProvider, ThemeProvider, useKitTheme } from './ThemeProvider';
