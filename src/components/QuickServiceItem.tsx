import { StyleSheet, Text } from 'react-native';

import { IconBox, renderIcon, type IconInput } from './IconBox';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';

export type QuickServiceItemProps = {
  label: string;
  /** the path to open, "/" + route value segments */
  goto: string;
  onPress?: () => void;
  icon?: IconInput;
  /** opens `goto` (the app's link handling) */
  openPath: (path: string) => void;
};

/** A quick-service tile: `onPress` first, then the path opens. */
export function QuickServiceItem({ label, goto, onPress, icon, openPath }: QuickServiceItemProps) {
  return (
    <Touchable
      accessibilityLabel={label}
      onPress={() => {
        onPress?.();
        openPath(goto);
      }}
      style={styles.tile}
    >
      <IconBox style={styles.box}>{renderIcon(icon, 28)}</IconBox>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 100, alignItems: 'center', marginRight: 10 },
  box: {
    width: '80%',
    height: '70%',
    borderRadius: AppTheme.borderRadiusBase * 2,
    backgroundColor: palette.paleAccent,
  },
  label: {
    marginTop: 6,
    fontFamily: AppTheme.fontFamily,
    fontSize: 10,
    color: AppTheme.textColor,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
});
