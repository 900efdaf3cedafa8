/*
 * Draws a framed, pressable row that leads to the route for one open step. The route list goes
 * through `useGoto`, and the result is the row's press handler. The label serves as both the
 * visible text and the accessibility name.
 */
import { StyleSheet, Text } from 'react-native';

import { textSize } from '@/platform/textSize';

import { useGoto, type RouteList } from './goto';
import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { AppTheme } from './theme/appTheme';

export type TodoItemProps = { label: string; goto: RouteList };

/** A to-do row in an accent frame. */
export function TodoItem({ label, goto }: TodoItemProps) {
  const navigate = useGoto(goto);
  return (
    <Touchable accessibilityLabel={label} onPress={navigate} style={styles.row}>
      <AppIcon name="info" size={20} color={AppTheme.brandPrimary} />
      <Text style={styles.label}>{label}</Text>
      <AppIcon name="chevron-right" size={18} color={AppTheme.textColor} />
    </Touchable>
  );
}

/**
 * The label's `flex: 1` takes the width left by the two icons, so a long label wraps between them
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppTheme.brandPrimary,
    borderRadius: AppTheme.borderRadiusBase,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  label: {
    flex: 1,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: AppTheme.textColor,
  },
});
