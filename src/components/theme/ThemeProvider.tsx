import { useFonts } from '@expo-google-fonts/dm-sans/useFonts';
import { createContext, useContext, type ReactNode } from 'react';

import { themeFonts } from './fonts';
import { KitTheme, type KitThemeValues } from './kitTheme';

const KitThemeContext = createContext<KitThemeValues>(KitTheme);

/** The kit theme for the elements below, without loading fonts (tests, stories). */
export function KitThemeProvider({
  theme = KitTheme,
  children,
}: {
  theme?: KitThemeValues;
  children: ReactNode;
}) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/**
 * Loads the theme's fonts and provides the kit theme. Nothing is drawn until the fonts are ready, so
 * no text flashes in a fallback face; a font that fails to load falls back to the system face.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(themeFonts);
  if (!loaded && !error) return null;
  return <KitThemeProvider>{children}</KitThemeProvider>;
}

export function useKitTheme(): KitThemeValues {
  return useContext(KitThemeContext);
}
