/*
 * Builds the style sheet shared by screens and controls from the theme's sizes, fonts and colours.
 * Type sizes pass through `textSize`, as do the line heights, so a line grows along with its text;
 * buttons and inputs have a `minHeight`, not a fixed height, to leave room for that. Colours drawn
 * as text, or as the fill under white text, pass through `textTone`, while the error icon and the
 * check box's mark keep the plain colour. All of this runs once, when the module is evaluated, so
 * on a phone it must be loaded through `afterTonesAreKnown`, or the tones stay light despite a
 * request for more contrast.
 */
import { StyleSheet } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppTheme, palette } from './appTheme';
import { textTone } from './textTone';

/**
 * Cell width and digit size for a short code. The width is a share of `otpCon`, which spreads its
 * cells to both edges: four cells take 92% and leave 8% for the three gaps, while a fifth would
 * need 115%. `as const` keeps '23%' a literal type, since the style types refuse a plain string as
 * a width. `digits` is the size before `textSize` scales it.
 */
const OTP_WIDE = { width: '23%', digits: 30 } as const;
/**
 * The same pair for a longer code: six cells take 90% of the row and leave 2% for each of the five
 * gaps; a seventh would reach 105%. These cells are taller than wide (`aspectRatio` 0.8), so in a
 * row 300 wide a cell is 45 by 56.25, where a wide one is 69 by 69. `otpInputX` sets the digit
 * size alone, so font, colour and centring have to come from `otpInput`.
 */
const OTP_NARROW = { width: '15%', digits: 25 } as const;
/**
 * What both cell sizes share; each entry spreads this and adds its own width and ratio, which
 * together give the height. Fill, border and radius repeat those of `formInput`, so a change to
 * one has to be made in the other for code cells and inputs to keep matching. Without `as const`,
 * 'center' would widen to `string` and `StyleSheet.create` would reject the spread.
 */
const OTP_CELL = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.inputFill,
  borderWidth: 1,
  borderColor: AppTheme.inputBorderColor,
  borderRadius: AppTheme.borderRadiusBase,
} as const;

/** The shared style sheet; screens and controls name its entries. */
export const AppStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.transparent },
  appTitle: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(AppTheme.fontSizeH1),
    color: AppTheme.titleFontColor,
    textAlign: 'left',
    marginBottom: 8,
  },
  appSubTitle: {
    fontFamily: AppTheme.fontFamily,
    fontWeight: '300',
    fontSize: textSize(AppTheme.fontSizeH3),
    color: AppTheme.textColor,
    marginBottom: 8,
  },
  appText: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: AppTheme.textColor,
    marginBottom: 15,
    lineHeight: textSize(20),
  },
  textPrimary: { color: textTone(AppTheme.brandPrimary) },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  button: {
    backgroundColor: textTone(AppTheme.brandPrimary),
    borderRadius: AppTheme.borderRadiusBase,
    elevation: 0,
    shadowOpacity: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: AppTheme.btnFontFamily,
    fontWeight: 'bold',
    fontSize: textSize(16),
    color: palette.white,
    textTransform: 'capitalize',
    lineHeight: textSize(40),
  },
  secondaryButton: {
    backgroundColor: palette.paleAccent,
    borderRadius: AppTheme.borderRadiusBase,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryButtonText: {
    fontFamily: AppTheme.btnFontFamily,
    color: textTone(palette.accentText),
    fontSize: textSize(12),
    textTransform: 'capitalize',
  },
  appButton: { marginTop: 20, marginBottom: 30 },
  card: {
    width: '100%',
    borderRadius: AppTheme.borderRadiusBase * 2,
    padding: 20,
    backgroundColor: textTone(AppTheme.brandPrimary),
    color: palette.white,
  },
  formRow: { marginBottom: 20 },
  formLabel: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(15),
    color: AppTheme.textColor,
    textTransform: 'capitalize',
    marginBottom: 8,
  },
  formInput: {
    backgroundColor: palette.inputFill,
    borderWidth: 1,
    borderColor: AppTheme.inputBorderColor,
    borderRadius: AppTheme.borderRadiusBase,
    paddingHorizontal: 12,
    minHeight: 50,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(15),
    color: AppTheme.inputColor,
  },
  formError: {
    fontFamily: AppTheme.fontFamily,
    color: textTone(AppTheme.brandDanger),
    textAlign: 'right',
    fontSize: textSize(12),
  },
  formErrorIcon: { color: AppTheme.brandDanger, marginRight: 4 },
  otpCon: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  // The code field's own input lies over the cells to take the typing; it never shows its text.
  otpHiddenInput: { color: palette.transparent, backgroundColor: palette.transparent },
  // The cell is the box and centres its character: a text box centres its line only on Android.
  otpInputCon: { ...OTP_CELL, width: OTP_WIDE.width, aspectRatio: 1 },
  otpInputConX: { ...OTP_CELL, width: OTP_NARROW.width, aspectRatio: 0.8 },
  otpInput: {
    textAlign: 'center',
    fontSize: textSize(OTP_WIDE.digits),
    fontFamily: AppTheme.titleFontfamily,
    color: AppTheme.textColor,
  },
  otpInputX: { fontSize: textSize(OTP_NARROW.digits) },
  formToggleLeft: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderTopLeftRadius: AppTheme.borderRadiusBase,
    borderBottomLeftRadius: AppTheme.borderRadiusBase,
  },
  formToggleRight: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderTopRightRadius: AppTheme.borderRadiusBase,
    borderBottomRightRadius: AppTheme.borderRadiusBase,
  },
  formToggleActive: { backgroundColor: palette.paleAccent },
  formToggleActiveText: {
    color: textTone(AppTheme.brandPrimary),
    fontFamily: AppTheme.btnFontFamily,
  },
  formToggleInactive: { backgroundColor: palette.grey },
  formToggleInactiveText: { color: textTone(palette.fadedInk), fontFamily: AppTheme.btnFontFamily },
  formCheckBoxWrapper: { flexDirection: 'row', alignItems: 'center' },
  formCheckBoxControl: {
    width: 22,
    height: 22,
    borderRadius: 3,
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  formCheckBoxIndicator: {
    width: 12,
    height: 12,
    borderRadius: 2,
    backgroundColor: AppTheme.brandPrimary,
  },
  modalTitle: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(20),
    color: AppTheme.titleFontColor,
    textTransform: 'capitalize',
    marginBottom: 15,
  },
  modalContainer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.transparent },
  modalClose: {
    color: textTone(AppTheme.brandPrimary),
    fontFamily: AppTheme.btnFontFamily,
    fontSize: textSize(16),
    textAlign: 'right',
    paddingVertical: 10,
    paddingLeft: 15,
  },
  modalBody: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    // Of the room the sheet is given (above the tab bar): taken of the whole window, a tall sheet's
    // top row, with "Close", would start above the screen on a short phone.
    maxHeight: '90%',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  modalTop: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: AppTheme.inputBorderColor,
    marginTop: 10,
    marginBottom: 20,
  },
});

/**
 * Derived from the sheet, so a new entry joins the union by itself, and renaming or removing one
 * turns the old name into a type error wherever this type is used.
 */
export type AppStyleName = keyof typeof AppStyles;
