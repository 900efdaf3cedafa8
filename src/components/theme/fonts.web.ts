import DMSans_400Regular from '@/assets/fonts/DMSans_400Regular.woff2';
import Poppins_700Bold from '@/assets/fonts/Poppins_700Bold.woff2';

import { AppTheme } from './appTheme';
import type { FontSources } from './fontLoader';

/**
 * The browser gets the same faces as the phones, cut down to Latin text and compressed as WOFF2
 * (scripts/webFonts.sh makes them from the phones' files).
 */
export const themeFonts: FontSources = {
  [AppTheme.fontFamily]: DMSans_400Regular,
  [AppTheme.titleFontfamily]: Poppins_700Bold,
};
