/*
 * Lays out one removable account row; it keeps no state and leaves both the removal and the
 * leading control to its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { AppTheme } from './theme/appTheme';
import { separatedRow } from './theme/rowStyles';

/**
 * `action` runs from the bin alone, at once and with no confirmation here; the row itself does not
 * react to taps, so selecting an account is up to `children`.
 */
export type BankItemProps = { label: string; action: () => void; children?: ReactNode };

/** A bank account row: leading content (its radio), the label cut in the middle, and a bin. */
export function BankItem({ label, action, children }: BankItemProps) {
  return (
    <View style={styles.row}>
      {children}
      <Text style={styles.label}>{label}</Text>
      <Touchable accessibilityLabel={`Remove ${label}`} onPress={action} hitSlop={8}>
        <AppIcon name="bin" size={20} color={AppTheme.brandDanger} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...separatedRow, paddingVertical: 12 },
  label: {
    flex: 1,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(10),
    color: AppTheme.textColor,
  },
});
