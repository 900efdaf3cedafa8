import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { AppTheme } from './appTheme';
import type { FontSources } from './fontLoader';

/**
 * The faces the theme names. The body face of the design is a commercial font that cannot ship with
 * the app, so DM Sans (SIL Open Font Licence), of similar geometric build, is loaded under its name.
 */
export const themeFonts: FontSources = {
  [AppTheme.fontFamily]: DMSans_400Regular,
  [AppTheme.titleFontfamily]: Poppins_700Bold,
};
