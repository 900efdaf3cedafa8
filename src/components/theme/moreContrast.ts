import { AppTheme, palette } from './appTheme';

/**
 * The darker tones of the palette's hues, each reaching 4.5:1 on white and on the pale accent, that
 * replace the palette's light tones as text (or under text) for a user who asked the system for
 * more contrast. Everyone else sees the palette as it is.
 */
export const moreContrastTones: Readonly<Record<string, string>> = {
  [AppTheme.brandPrimary]: '#9F590E',
  [palette.accentText]: '#9F590E',
  [palette.mutedText]: '#101029A6',
  [palette.fadedInk]: 'rgba(16,16,41,0.75)',
  [palette.inactiveTab]: '#747474',
  [AppTheme.tabBarTextColor]: '#747474',
  [palette.placeholderText]: '#747474',
  [palette.inactiveHistoryTab]: '#AE6008',
  [AppTheme.brandDanger]: '#B8332F',
  // The transaction states' colours.
  '#3FAA5B': '#318346',
  '#33BCAB': '#238276',
  '#EF5D60': '#C03A3D',
};
