/*
 * Draws one pressable settings row that either opens a route or runs a callback. The route name
 * goes through `useGoto`, and the handler from that hook is preferred to `action`. The label takes
 * the free width, which keeps the chevron at the right end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { useGoto, type RouteName } from './goto';
import { AppIcon } from './icons/AppIcon';
import { IconBox, renderIcon, type IconInput } from './IconBox';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';

export type SettingItemProps = {
  label: string;
  goto?: RouteName;
  /**
   * Runs only when `useGoto` gives back no handler; with both a working `goto` and an `action`,
   * the action is not called.
   */
  action?: () => void;
  icon?: IconInput;
};

/** A settings row: an optional pale icon box, the label over a separator, and a chevron. */
export function SettingItem({ label, goto, action, icon }: SettingItemProps) {
  // Called even when `goto` is undefined, because a hook may not be called conditionally.
  const navigate = useGoto(goto);
  return (
    <Touchable accessibilityLabel={label} onPress={navigate ?? action} style={styles.row}>
      {icon !== undefined && <IconBox style={styles.box}>{renderIcon(icon, 22)}</IconBox>}
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <AppIcon name="chevron-right" size={18} color={AppTheme.textColor} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  box: {
    width: 45,
    height: 45,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: palette.paleAccent,
  },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
  label: {
    flex: 1,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(16),
    color: AppTheme.textColor,
  },
});
