/*
 * Draws a menu row that is one button, which either navigates or runs a callback. The icon box and
 * its white icon appear only when an icon is passed; otherwise the label starts at the row's left
 * edge.
 */
import { StyleSheet, Text } from 'react-native';

import { textSize } from '@/platform/textSize';

import { useGoto, type RouteList } from './goto';
import { AppIcon } from './icons/AppIcon';
import { IconBox, renderIcon, type IconInput } from './IconBox';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { separatedRow } from './theme/rowStyles';

export type MenuItemProps = {
  label: string;
  goto?: RouteList;
  /**
   * Used only when `useGoto` returns no handler; when both are available, navigation wins and this
   * is not called.
   */
  action?: () => void;
  icon?: IconInput;
};

/** A menu row: an optional accent icon box, the label and a chevron. */
export function MenuItem({ label, goto, action, icon }: MenuItemProps) {
  // Called even without `goto`, since a hook must run on every render.
  const navigate = useGoto(goto);
  return (
    <Touchable accessibilityLabel={label} onPress={navigate ?? action} style={styles.row}>
      {icon !== undefined && (
        <IconBox style={styles.box}>{renderIcon(icon, 26, palette.white)}</IconBox>
      )}
      <Text style={styles.label}>{label}</Text>
      <AppIcon name="chevron-right" size={18} color={AppTheme.textColor} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { ...separatedRow, paddingVertical: 15, gap: 15 },
  box: {
    width: 70,
    height: 60,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: AppTheme.brandPrimary,
  },
  label: {
    flex: 1,
    fontFamily: AppTheme.titleFontfamily,
    fontSize: textSize(16),
    color: AppTheme.textColor,
  },
});
