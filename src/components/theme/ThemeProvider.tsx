import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { fontsHoldFirstPaint, loadFonts } from './fontLoader';
import { themeFonts } from './fonts';
import { KitTheme, type KitThemeValues } from './kitTheme';

const KitThemeContext = createContext<KitThemeValues>(KitTheme);

/** The kit theme for the elements below, without loading fonts (tests). */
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
 * Loads the theme's fonts and provides the kit theme. On a phone nothing is drawn until the fonts
 * are ready, so no text flashes in a fallback face; a browser paints at once (the splash has no
 * text) and swaps the faces in. If they cannot be loaded the app goes on in the system face.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(!fontsHoldFirstPaint);
  useEffect(() => {
    let shown = true;
    const done = () => shown && setReady(true);
    loadFonts(themeFonts).then(done, done);
    return () => {
      shown = false;
    };
  }, []);
  if (!ready) return null;
  return <KitThemeProvider>{children}</KitThemeProvider>;
}

export function useKitTheme(): KitThemeValues {
  return useContext(KitThemeContext);
}
