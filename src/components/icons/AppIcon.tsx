/*
 * Draws an icon by cutting one cell out of a drawn sheet and tinting it. The size and the name
 * pick the sheet, and the name's place in that sheet's list picks the cell, so the order of each
 * list has to match its picture.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import icons from '@/assets/drawn/icons.png';
import largeIcons from '@/assets/drawn/largeIcons.png';
import { SheetCell } from '@/assets/drawn/SheetCell';
import { LARGE_ICON_FROM, iconSheet, largeIconNames, largeIconSheet } from '@/assets/drawn/sheets';

import { AppTheme } from '../theme/appTheme';
import { iconNames, type IconName } from './iconNames';

export type AppIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One of the app's icons, by name, painted in its colour; decorative, so screen readers skip it. */
export function AppIcon({ name, size = 20, color = AppTheme.textColor, style }: AppIconProps) {
  // -1 covers both a size below the limit and a name the large sheet lacks; either way the usual
  // sheet is used.
  const large = size >= LARGE_ICON_FROM ? largeIconNames.indexOf(name) : -1;
  const [source, sheet, index, count] =
    large >= 0
      ? [largeIcons, largeIconSheet, large, largeIconNames.length]
      : [icons, iconSheet, iconNames.indexOf(name), iconNames.length];
  return (
    <SheetCell
      source={source}
      sheet={sheet}
      index={index}
      count={count}
      size={size}
      tint={color}
      style={style}
      testID={`icon-${name}`}
    />
  );
}
