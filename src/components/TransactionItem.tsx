import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionIcon } from '@/assets/icons/transactions';
import { StorageKeys, TransactionStatus } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { textSize } from '@/platform/textSize';
import { formatAsCurrency, formatAsDate, getTransactionColor } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';
import { getTransactionIcon } from '@/utils/transactionIcon';
import { useMounted } from '@/utils/useMounted';

import type { RouteName } from './goto';
import { AppIcon } from './icons/AppIcon';
import type { IconName } from './icons/glyphs';
import { Touchable } from './primitives/Touchable';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';

// A handle of any stack: the route comes checked against the route tables.
type Navigator = NavigationProp<ParamListBase>;

export type TransactionItemProps = {
  transaction: TransactionRecord;
  /** the route to open and the record it shows; a route alone makes the row inert */
  goto?: readonly [route: RouteName, record?: TransactionRecord];
  navigation?: Pick<Navigator, 'navigate'>;
};

/** "data-top-up" reads "Data Top Up". */
export function transactionTitle(type: string): string {
  return type
    .replace(/-/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// The status is told by a mark as well as by the amount's colour.
const STATUS_MARKS: Record<string, IconName> = {
  [TransactionStatus.Completed]: 'check',
  [TransactionStatus.Pending]: 'history',
  [TransactionStatus.Failed]: 'close',
  [TransactionStatus.Declined]: 'close',
};

/** "completed" reads "Completed". */
const statusWord = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

/**
 * One transaction: its icon with the mark of its status, title and date, and its signed amount in
 * the colour of its status. A screen reader hears all four: type, amount, status and date.
 */
export function TransactionItem({ transaction, goto, navigation }: TransactionItemProps) {
  const nearest = useNavigation<Navigator>();
  const mounted = useMounted();
  const { type, status, amount, createdAt } = transaction;
  const title = transactionTitle(String(type));
  const amountText = withDirection(formatAsCurrency(amount), type, status);
  const date = formatAsDate(new Date(createdAt));
  const colour = getTransactionColor(String(status));
  const mark = Object.hasOwn(STATUS_MARKS, String(status))
    ? STATUS_MARKS[String(status)]
    : undefined;
  const name = [`${title} ${amountText}`, status ? statusWord(String(status)) : '', date]
    .filter(Boolean)
    .join(', ');

  const open =
    goto && goto.length >= 2
      ? () => {
          const [route, record] = goto;
          // Opened as any stack's route: the name was checked against the tables where it was given.
          const opened: string = route;
          // The details screen reads the record from storage, so it must be written first; a row
          // that has gone by then opens nothing.
          void setItem(StorageKeys.Transaction, record).then(() => {
            if (mounted.current) (navigation ?? nearest).navigate(opened);
          });
        }
      : undefined;

  return (
    <Touchable accessibilityLabel={name} onPress={open} style={styles.row}>
      <View style={styles.box}>
        <TransactionIcon name={getTransactionIcon(String(type))} size={30} />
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  box: {
    width: 60,
    height: 50,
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
    columnGap: 12,
    rowGap: 4,
  },
  middle: { flexGrow: 1, flexShrink: 1, minWidth: textSize(80) },
  title: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(14),
    color: AppTheme.textColor,
  },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    color: textTone(palette.mutedText),
    marginTop: 2,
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
  },
});
