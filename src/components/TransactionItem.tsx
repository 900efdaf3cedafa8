import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionIcon } from '@/assets/icons/transactions';
import { StorageKeys, TransactionStatus } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { textScale, textSize } from '@/platform/textSize';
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
  /** the row's height in a list that lays out every row alike (see `transactionRowHeight`) */
  fixedHeight?: number;
};

// A row's parts in the theme's points: the line heights of its texts, the icon's box, the gaps.
const LINE = { title: 20, date: 17, amount: 20 };
const PADDING = 10;
const BOX_HEIGHT = 50;
const DATE_GAP = 2;
const AMOUNT_GAP = 4;
// Up to this text size a title keeps to its line beside the icon; beyond it titles may wrap.
const FIXED_UP_TO_SCALE = 1.25;

/**
 * The height of every row at the system's text size, so a long list knows where each row is
 * without drawing it: room for a title and its date, and for the amount under them where it does
 * not fit beside. Undefined for larger text, where titles may wrap and each row takes its own.
 */
export function transactionRowHeight(scale: number = textScale()): number | undefined {
  if (scale > FIXED_UP_TO_SCALE) return undefined;
  const words = scale * (LINE.title + LINE.date + LINE.amount) + DATE_GAP + AMOUNT_GAP;
  return 2 * PADDING + Math.max(BOX_HEIGHT, words);
}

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
export function TransactionItem({
  transaction,
  goto,
  navigation,
  fixedHeight,
}: TransactionItemProps) {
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
    <Touchable
      accessibilityLabel={name}
      onPress={open}
      style={[styles.row, fixedHeight !== undefined && { height: fixedHeight }]}
    >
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PADDING, gap: 12 },
  box: {
    width: 60,
    height: BOX_HEIGHT,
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
    rowGap: AMOUNT_GAP,
  },
  middle: { flexGrow: 1, flexShrink: 1, minWidth: textSize(80) },
  title: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(14),
    lineHeight: textSize(LINE.title),
    color: AppTheme.textColor,
  },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    lineHeight: textSize(LINE.date),
    color: textTone(palette.mutedText),
    marginTop: DATE_GAP,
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
    lineHeight: textSize(LINE.amount),
  },
});
