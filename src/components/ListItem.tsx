import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type ListItemProps = { label: string; value: string; color?: string; action?: () => void };

/**
 * A label and its value on one line, or the value on a line of its own under the label when the
 * two do not fit (a long reference, text set larger); pressable only when given an action.
 */
export function ListItem({ label, value, color = palette.valueText, action }: ListItemProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </>
  );
  if (!action) return <View style={styles.row}>{content}</View>;
  return (
    <Touchable accessibilityLabel={`${label} ${value}`} onPress={action} style={styles.row}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
  },
  label: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: textTone(palette.mutedText),
  },
  // A value longer than the row (an account number in large text) breaks inside itself.
  value: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(16),
    textAlign: 'right',
  },
});
