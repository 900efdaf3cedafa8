import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionIcon } from '@/assets/icons/transactions';
import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { formatAsCurrency, formatAsDate, getTransactionColor } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';
import { getTransactionIcon } from '@/utils/transactionIcon';
import { useMounted } from '@/utils/useMounted';

import type { RouteName } from './goto';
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

/** One transaction: its icon, title and date, and its signed amount in the colour of its status. */
export function TransactionItem({ transaction, goto, navigation }: TransactionItemProps) {
  const nearest = useNavigation<Navigator>();
  const mounted = useMounted();
  const { type, status, amount, createdAt } = transaction;
  const title = transactionTitle(String(type));
  const amountText = withDirection(formatAsCurrency(amount), type, status);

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
    <Touchable accessibilityLabel={`${title} ${amountText}`} onPress={open} style={styles.row}>
      <View style={styles.box}>
        <TransactionIcon name={getTransactionIcon(String(type))} size={30} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {formatAsDate(new Date(createdAt))}
        </Text>
      </View>
      <Text
        style={[
          styles.amount,
          { color: textTone(getTransactionColor(String(status)) ?? AppTheme.textColor) },
        ]}
      >
        {amountText}
      </Text>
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
  middle: { flex: 1 },
  title: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: 14,
    color: AppTheme.textColor,
  },
  date: {
    fontFamily: AppTheme.fontFamily,
    fontSize: 12,
    color: textTone(palette.mutedText),
    marginTop: 2,
  },
  amount: { fontFamily: AppTheme.titleFontfamily, fontWeight: 'bold', fontSize: 14 },
});
