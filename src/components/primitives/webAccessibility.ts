// Browser-only accessibility props that react-native-web understands and React Native's types do
// not list: heading levels (drawn as h1-h6), and the tie between a control and its error line.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number;
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
  }
}

// The browser's heading outline follows the screen: page titles are level 1, titles inside a sheet
// or dialog level 2.
export const PAGE_HEADING = 1;
export const SHEET_HEADING = 2;
