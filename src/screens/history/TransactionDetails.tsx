import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, ClipboardUtil, ListItem, Modal, transactionTitle } from '@/components';
import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import type { TransactionRecord } from '@/core/types';
import { useMounted } from '@/utils/useMounted';
import { formatAsCurrency, formatAsDate, getTransactionColor } from '@/utils/format';
import { withDirection } from '@/utils/moneyDirection';

import { TransactionExtras } from './TransactionExtras';

function isTransaction(value: unknown): value is TransactionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One transaction in full: the record the user last opened from a list. */
export function TransactionDetails() {
  // Drawn by the modal host, which hands its pop-ups no props.
  const navigation = useNavigation();
  const [transaction, setTransaction] = useState<TransactionRecord | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void getItem(StorageKeys.Transaction).then((stored) => {
      if (mounted.current && isTransaction(stored)) setTransaction(stored);
    });
  }, [mounted]);

  return (
    <Modal navigation={navigation} title={transaction ? 'Transaction Details' : undefined}>
      {transaction && <DetailRows transaction={transaction} onBack={() => navigation.goBack()} />}
    </Modal>
  );
}

function DetailRows({
  transaction,
  onBack,
}: {
  transaction: TransactionRecord;
  onBack: () => void;
}) {
  const { type, reference, amount, createdAt, status } = transaction;
  const created = new Date(createdAt);
  return (
    <View>
      <ListItem label="Type" value={transactionTitle(String(type ?? ''))} />
      <ListItem
        label="Reference"
        value={String(reference ?? '')}
        action={() => void ClipboardUtil.copy(String(reference ?? ''))}
      />
      <ListItem label="Amount" value={withDirection(formatAsCurrency(amount), type, status)} />
      <TransactionExtras transaction={transaction} />
      <ListItem label="Date" value={formatAsDate(created)} />
      <ListItem label="Time" value={formatAsDate(created, true)} />
      <ListItem
        label="Status"
        value={String(status ?? '').toUpperCase()}
        color={getTransactionColor(status)}
      />
      <View style={styles.gap} />
      <AppButton label="Back" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
