import { AccessibilityInfo, Platform } from 'react-native';

export interface PlatformContrast {
  /**
   * Whether the user asked the system for more contrast: high-contrast text on Android, Increase
   * Contrast (darker system colours) on iOS. False when the system cannot tell.
   */
  readMoreContrast(): Promise<boolean>;
}

// The browser build meets prefers-contrast with CSS (textTone.web.ts) and never loads this module.
// Bold text is left out: it asks for heavier letters, not for other colours, and the browser's
// prefers-contrast does not follow it either.
async function readMoreContrast(): Promise<boolean> {
  try {
    return await (Platform.OS === 'android'
      ? AccessibilityInfo.isHighTextContrastEnabled()
      : AccessibilityInfo.isDarkerSystemColorsEnabled());
  } catch {
    return false;
  }
}

export const contrast = { readMoreContrast } satisfies PlatformContrast;
export { readMoreContrast };
