import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

export type ListItemProps = { label: string; value: string; color?: string; action?: () => void };

/** A label and its value on one line; pressable only when given an action. */
export function ListItem({ label, value, color = palette.valueText, action }: ListItemProps) {
  const content = (
    <>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.value, { color }]}>
        {value}
      </Text>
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
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
  },
  label: {
    flexShrink: 1,
    fontFamily: AppTheme.fontFamily,
    fontSize: AppTheme.fontSizeBase,
    color: textTone(palette.mutedText),
  },
  value: {
    flexShrink: 1,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'right',
  },
});
