// The colours of the app's artwork.
export const art = {
  accent: '#EFA14D',
  pale: '#FCDFBE',
  paler: '#FEF1E2',
  ink: '#101029',
  muted: '#10102966',
  white: '#FFFFFF',
  green: '#3FAA5B',
  blue: '#3F57D3',
  red: '#EF5D60',
  teal: '#33BCAB',
} as const;

export const WELCOME_ART_LABEL = 'Welcome to Zelvio';

/** The name logo's width for its height. */
export const NAME_LOGO_RATIO = 120 / 32;

export type IllustrationProps = { width?: number; height?: number };
