import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { Touchable } from './primitives/Touchable';
import { AppTheme } from './theme/appTheme';
import { separatedRow } from './theme/rowStyles';

export type SelectItemProps<Data = unknown> = {
  label: string;
  /** what screen readers say for the row, when the label alone is ambiguous; the label otherwise */
  accessibilityLabel?: string;
  value: string;
  data?: Data;
  /** at the right: a text drawn like the label, or any element drawn as it is (a bin button) */
  info?: ReactNode;
  action: (value: string, data?: Data) => void;
  /** leading content: an icon */
  children?: ReactNode;
};

/**
 * A row of a picker; the row chooses it. An element given as `info` (a bin button) sits beside the
 * choosing area rather than inside it, so each stays a control of its own for screen readers.
 */
export function SelectItem<Data>({
  label,
  accessibilityLabel,
  value,
  data,
  info,
  action,
  children,
}: SelectItemProps<Data>) {
  const element = isValidElement(info);
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={() => action(value, data)}
        style={styles.choose}
      >
        {children}
        <Text style={[styles.text, styles.label]}>{label}</Text>
        {!element && info !== undefined && info !== null && <Text style={styles.text}>{info}</Text>}
      </Touchable>
      {element && info}
    </View>
  );
}

const styles = StyleSheet.create({
  row: separatedRow,
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 10 },
  label: { flex: 1, minWidth: 0 },
  text: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: AppTheme.textColor,
  },
});
