import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openURL } from '@/platform/linking';
import { textSize } from '@/platform/textSize';

import { ClipboardUtil } from './ClipboardUtil';
import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { AppTheme } from './theme/appTheme';
import { separatedRow } from './theme/rowStyles';

export type ContactItemProps = {
  label: string;
  /** a link opened by the label ("tel:", "mailto:", a web address) */
  goto?: string;
  action?: () => void;
  /** a copy button puts the label on the clipboard */
  copy?: boolean;
  children?: ReactNode;
};

/** A contact line: the label opens its link (else runs `action`), the copy icon copies the label. */
export function ContactItem({ label, goto, action, copy, children }: ContactItemProps) {
  const open = goto !== undefined ? () => void openURL(goto).catch(() => undefined) : action;
  return (
    <View style={styles.row}>
      <Touchable accessibilityLabel={label} onPress={open} style={styles.main}>
        {children}
        <Text style={styles.label}>{label}</Text>
      </Touchable>
      {copy && (
        <Touchable
          accessibilityLabel={`Copy ${label}`}
          onPress={() => void ClipboardUtil.copy(label)}
          hitSlop={8}
        >
          <AppIcon name="copy" size={20} color={AppTheme.brandPrimary} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: separatedRow,
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 10 },
  label: {
    flex: 1,
    minWidth: 0,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(16),
    color: AppTheme.textColor,
  },
});
