// The app's named values. Components read these directly; no screen writes a colour of its own.

const accent = 'rgba(239,161,77,1)';
const ink = 'rgba(16,16,41,1)';

export const AppTheme = {
  brandPrimary: accent,
  brandDark: ink,
  textColor: ink,
  inputColor: ink,
  titleFontColor: ink,
  brandLight: '#f4f4f4',
  brandInfo: '#3F57D3',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  tabBarTextColor: 'rgba(186,186,186,1)',
  tabBarActiveTextColor: accent,
  fontFamily: 'CircularStd-Book',
  titleFontfamily: 'Poppins-Bold',
  btnFontFamily: 'Poppins-Bold',
  toolbarHeight: 80,
  footerHeight: 80,
  footerDefaultBg: 'rgba(255,255,255,1)',
  btnDisabledBg: '#b5b5b5',
  inputBorderColor: 'rgba(229,229,229,1)',
  borderRadiusBase: 5,
  fontSizeBase: 13,
  fontSizeH1: 21,
  fontSizeH2: 18,
  fontSizeH3: 15,
} as const;

export type AppThemeValues = typeof AppTheme;

/**
 * How far the header's title and the tab bar's labels grow with the system's text size: their
 * rows keep their height, so they stop where they still fit in it (the title on two lines).
 */
export const BAR_TEXT_MAX_SCALE = 1.25;

/** Colours that components use beside the theme's named roles. */
export const palette = {
  /** icon boxes, tiles, secondary buttons */
  paleAccent: '#FCDFBE66',
  /** service cards */
  serviceCard: '#FCDFBE88',
  /** separator lines under rows */
  separator: '#FBDFBD',
  /** the accent as text on pale backgrounds */
  accentText: '#EFA14D',
  /** dark text of values */
  valueText: '#101029',
  /** labels, dates, secondary lines */
  mutedText: '#10102966',
  /** the form inputs' fill */
  inputFill: '#F4F4F4',
  /** tab labels at rest */
  inactiveTab: '#BABABA',
  white: '#FFFFFF',
  nearWhite: '#FDFDFD',
  black: '#000000',
  /** the veil behind a centred dialog */
  veil: 'rgba(0,0,0,0.3)',
  transparent: 'transparent',
  /** faded dark text of an inactive toggle half */
  fadedInk: 'rgba(16,16,41,0.5)',
  /** an inactive toggle half, a check box's square */
  grey: '#E5E5E5',
  /** the discs on the dashboard's pending, completed and failed counters */
  pendingDisc: '#56CFBE',
  completedDisc: '#63C37C',
  failedDisc: '#FD8689',
  /** "Loading..." and "No transactions" in the history */
  placeholderText: '#acacac',
  /** history tab titles at rest: a pale tint of the accent */
  inactiveHistoryTab: '#FCDFBE',
  /** the strip that says the device is offline: the app's dark ink */
  offlineBanner: '#101029',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
