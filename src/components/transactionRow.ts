import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StorageKeys, TransactionStatus } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { textScale } from '@/platform/textSize';
import { formatAsCurrency, formatAsDate, getTransactionColor } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';
import { getTransactionIcon } from '@/utils/transactionIcon';
import { useMounted } from '@/utils/useMounted';

import type { RouteName } from './goto';
import type { IconName } from './icons/glyphs';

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

/** A row's parts in the theme's points: the line heights of its texts, the icon's box, the gaps. */
export const ROW = {
  line: { title: 20, date: 17, amount: 20 },
  padding: 10,
  boxWidth: 60,
  boxHeight: 50,
  dateGap: 2,
  amountGap: 4,
  gap: 12,
  /** the narrowest the title and date may become before the amount goes under them */
  wordsMinWidth: 80,
};
// Up to this text size a title keeps to its line beside the icon; beyond it titles may wrap.
const FIXED_UP_TO_SCALE = 1.25;

/**
 * The height of every row at the system's text size, so a long list knows where each row is
 * without drawing it: room for a title and its date, and for the amount under them where it does
 * not fit beside. Undefined for larger text, where titles may wrap and each row takes its own.
 */
export function transactionRowHeight(scale: number = textScale()): number | undefined {
  if (scale > FIXED_UP_TO_SCALE) return undefined;
  const { line } = ROW;
  const words = scale * (line.title + line.date + line.amount) + ROW.dateGap + ROW.amountGap;
  return 2 * ROW.padding + Math.max(ROW.boxHeight, words);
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

/** The icons a row's status mark can show. */
export const statusMarkIcons = [...new Set(Object.values(STATUS_MARKS))];

/** "completed" reads "Completed". */
const statusWord = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

// What a row shows of a transaction, and the name a screen reader hears for it.
function rowWords(transaction: TransactionRecord) {
  const { type, status, amount, createdAt } = transaction;
  const title = transactionTitle(String(type));
  const amountText = withDirection(formatAsCurrency(amount), type, status);
  const date = formatAsDate(new Date(createdAt));
  const colour = getTransactionColor(String(status));
  const mark = Object.hasOwn(STATUS_MARKS, String(status))
    ? STATUS_MARKS[String(status)]
    : undefined;
  // Type, amount, status and date: all four, as the row shows them.
  const name = [`${title} ${amountText}`, status ? statusWord(String(status)) : '', date]
    .filter(Boolean)
    .join(', ');
  const icon = getTransactionIcon(String(type));
  return { title, amountText, date, colour, mark, name, icon };
}

/**
 * A row's words, icon and name, and what pressing it does: open its route with its record, or
 * nothing (`open` undefined) for a route alone. Both platforms' rows draw from this.
 */
export function useTransactionRow({
  transaction,
  goto,
  navigation,
}: Omit<TransactionItemProps, 'fixedHeight'>) {
  const nearest = useNavigation<Navigator>();
  const mounted = useMounted();
  const words = rowWords(transaction);
  if (!goto || goto.length < 2) return { ...words, open: undefined };
  const open = () => {
    const [route, record] = goto;
    // Opened as any stack's route: the name was checked against the tables where it was given.
    const opened: string = route;
    // The details screen reads the record from storage, so it must be written first; a row that
    // has gone by then opens nothing.
    void setItem(StorageKeys.Transaction, record).then(() => {
      if (mounted.current) (navigation ?? nearest).navigate(opened);
    });
  };
  return { ...words, open };
}
