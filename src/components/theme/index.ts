export {
  AppTheme,
  BAR_TEXT_MAX_SCALE,
  palette,
  type AppThemeValues,
  type PaletteColor,
} from './appTheme';
export { AppStyles, type AppStyleName } from './appStyles';
export { KitTheme, type KitThemeValues } from './kitTheme';
export { textTone } from './textTone';
export { cappedTextSize, textSize } from '@/platform/textSize';
export { KitThemeProvider, ThemeProvider, useKitTheme } from './ThemeProvider';
