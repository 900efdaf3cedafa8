/*
 * Draws a narrow pressable tile that hands its press straight to the caller's `action`. The two
 * lines of text are separate elements, so the tile carries one joined label for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { textSize } from '@/platform/textSize';

import { IconBox, renderIcon, type IconInput } from './IconBox';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type ShareItemProps = { label: string; action: () => void; icon?: IconInput };

/** A share tile: an icon box, then "Share to" and the target's name. */
export function ShareItem({ label, action, icon }: ShareItemProps) {
  // The icon box is drawn whether or not `icon` is given, so tiles side by side keep their words
  // at the same height.
  return (
    <Touchable accessibilityLabel={`Share to ${label}`} onPress={action} style={styles.tile}>
      <IconBox style={styles.box}>{renderIcon(icon, 26)}</IconBox>
      <Text style={styles.line}>Share to</Text>
      <Text style={styles.line}>{label}</Text>
    </Touchable>
  );
}

/**
 * Both lines share the `line` style, so they match in size and tone.
 */
const styles = StyleSheet.create({
  // The tile widens for lines set in larger text.
  tile: { minWidth: 70, minHeight: 100, alignItems: 'center' },
  box: {
    width: 70,
    height: 60,
    borderRadius: AppTheme.borderRadiusBase * 2,
    backgroundColor: palette.paleAccent,
  },
  line: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(10),
    color: textTone(palette.mutedText),
    marginTop: 2,
  },
});
