/*
 * Draws a transaction as a fixed-width receipt that can be turned into a picture. The title,
 * amount and rows come ready-made from receiptContent, and only the amount's colour is worked out
 * here, from the status. The caller holds the ref to the outer view and may listen for its layout,
 * which tells it when the receipt has been measured.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme, LogoMark, palette, textSize } from '@/components';
import type { TransactionRecord } from '@/core/types';
import { getTransactionColor } from '@/utils/format';

import { receiptContent } from './receiptRows';

/**
 * A fixed width keeps the receipt's layout the same whatever the width of the phone.
 */
const RECEIPT_WIDTH = 360;

interface ReceiptProps {
  transaction: TransactionRecord;
  /**
   * Points at the outermost view, so what is captured through it includes the padding and the
   * white background. That view is marked as not collapsable, since Android may otherwise flatten
   * it away and leave nothing native to capture.
   */
  ref: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The picture a shared receipt is drawn from. It is laid out off the screen, and screen readers
 * skip it: the details above it say the same.
 */
export function Receipt({ transaction, ref, onLayout }: ReceiptProps) {
  // The rows are keyed by position as well as label, so two rows with the same label do not clash.
  const { title, amount, rows } = receiptContent(transaction);
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      testID="receipt"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={styles.receipt}
    >
      <View style={styles.head}>
        <View style={styles.brand}>
          <LogoMark size={28} />
          <Text style={styles.brandName}>Zelvio</Text>
        </View>
        <Text style={styles.caption}>Transaction Receipt</Text>
      </View>
      <Text style={styles.type}>{title}</Text>
      <Text
        style={[
          styles.amount,
          { color: getTransactionColor(transaction.status) ?? AppTheme.textColor },
        ]}
      >
        {amount}
      </Text>
      <View style={styles.rule} />
      {rows.map(({ label, value }, position) => (
        <View key={`${position}-${label}`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <Text style={styles.footer}>Thank you for using Zelvio.</Text>
    </View>
  );
}

/**
 * In a row the label keeps its full width and the value shrinks, so a long value wraps against the
 * right edge and does not push the label out. The background is set here because the picture would
 * otherwise have none of its own.
 */
const styles = StyleSheet.create({
  receipt: {
    position: 'absolute',
    // Far left of the sheet, where nobody sees it, yet drawn so that it can be pictured.
    left: -10000,
    top: 0,
    width: RECEIPT_WIDTH,
    padding: 24,
    backgroundColor: palette.white,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandName: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(19),
    color: AppTheme.textColor,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontFamily: AppTheme.fontFamily, fontSize: textSize(12), color: palette.mutedText },
  type: {
    marginTop: 24,
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(16),
    color: AppTheme.textColor,
  },
  amount: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(26),
    marginTop: 4,
  },
  rule: { height: 1, backgroundColor: palette.separator, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(13),
    color: palette.mutedText,
    flexShrink: 0,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(13),
    color: palette.valueText,
  },
  footer: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    color: palette.mutedText,
    textAlign: 'center',
  },
});
