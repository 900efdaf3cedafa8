import { StyleSheet, Text, View } from 'react-native';

import { TransactionIcon } from '@/assets/icons/transactions';
import { textSize } from '@/platform/textSize';

import { AppIcon } from './icons/AppIcon';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';
import { ROW, useTransactionRow, type TransactionItemProps } from './transactionRow';

/**
 * One transaction: its icon with the mark of its status, title and date, and its signed amount in
 * the colour of its status. A screen reader hears all four: type, amount, status and date.
 */
export function TransactionItem({
  transaction,
  goto,
  navigation,
  fixedHeight,
}: TransactionItemProps) {
  const { title, amountText, date, colour, mark, name, icon, open } = useTransactionRow({
    transaction,
    goto,
    navigation,
  });

  return (
    <Touchable
      accessibilityLabel={name}
      onPress={open}
      style={[styles.row, fixedHeight !== undefined && { height: fixedHeight }]}
    >
      <View style={styles.box}>
        <TransactionIcon name={icon} size={30} />
        {mark && colour && (
          <View style={[styles.mark, { backgroundColor: textTone(colour) }]}>
            <AppIcon name={mark} size={10} color={palette.white} />
          </View>
        )}
      </View>
      {/* Where title and amount do not fit side by side, the amount goes under the title. */}
      <View style={styles.words}>
        <View style={styles.middle}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={[styles.amount, { color: textTone(colour ?? AppTheme.textColor) }]}>
          {amountText}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW.padding, gap: ROW.gap },
  box: {
    width: ROW.boxWidth,
    height: ROW.boxHeight,
    borderRadius: AppTheme.borderRadiusBase,
    backgroundColor: palette.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: ROW.gap,
    rowGap: ROW.amountGap,
  },
  middle: { flexGrow: 1, flexShrink: 1, minWidth: textSize(ROW.wordsMinWidth) },
  title: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(14),
    lineHeight: textSize(ROW.line.title),
    color: AppTheme.textColor,
  },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    lineHeight: textSize(ROW.line.date),
    color: textTone(palette.mutedText),
    marginTop: ROW.dateGap,
  },
  // A long amount breaks inside its figures rather than running off the row.
  amount: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'right',
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(14),
    lineHeight: textSize(ROW.line.amount),
  },
});
