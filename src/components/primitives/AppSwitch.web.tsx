import { StyleSheet, View } from 'react-native';

import { AppTheme, palette } from '../theme/appTheme';
import type { AppSwitchProps } from './AppSwitch';
import { Touchable } from './Touchable';

export type { AppSwitchProps } from './AppSwitch';

/**
 * An on/off switch in the accent colour, drawn as one control: named, with its state, toggled by a
 * click, Enter or Space, and kept in the Tab order while it is off-limits (a change on its way).
 */
export function AppSwitch({ accessibilityLabel, value, onValueChange, disabled }: AppSwitchProps) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off]}
    >
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  on: { backgroundColor: AppTheme.brandPrimary },
  off: { backgroundColor: AppTheme.btnDisabledBg },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
