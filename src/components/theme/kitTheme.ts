import { AppTheme, palette } from './appTheme';

/**
 * The values the kit's own elements (titles, buttons, inputs, radios, spinners) are drawn with:
 * the app's colours and fonts with larger type.
 */
export const KitTheme = {
  ...AppTheme,
  fontSizeBase: 16,
  fontSizeH1: 27,
  fontSizeH2: 24,
  fontSizeH3: 21,
  titleFontSize: 27,
  inputFontSize: 17,
  buttonPrimaryBg: AppTheme.brandPrimary,
  buttonPrimaryText: palette.nearWhite,
  radioColor: AppTheme.brandPrimary,
  spinnerColor: AppTheme.brandPrimary,
} as const;

export type KitThemeValues = typeof KitTheme;
