import { StyleSheet, Text } from 'react-native';

import { textSize } from '@/platform/textSize';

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
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The tile widens for a label set in larger text, so the label is never cut.
  tile: { minWidth: 100, minHeight: 100, alignItems: 'center', marginRight: 10 },
  box: {
    width: 80,
    height: 70,
    borderRadius: AppTheme.borderRadiusBase * 2,
    backgroundColor: palette.paleAccent,
  },
  label: {
    marginTop: 6,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(10),
    color: AppTheme.textColor,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
});
