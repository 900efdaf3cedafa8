// Browser-only accessibility props that react-native-web understands and React Native's types do
// not list: heading levels (drawn as h1-h6), the tie between a control and its error line, and the
// keys pressed on a focused view.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number;
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
  }
  interface ViewProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

/** A key pressed on a focused view in the browser. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

// The browser's heading outline follows the screen: page titles are level 1, titles inside a sheet
// or dialog level 2.
export const PAGE_HEADING = 1;
export const SHEET_HEADING = 2;
