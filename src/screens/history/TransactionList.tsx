import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TransactionItem } from '@/components';
import { useTransactions } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { modalRoutes } from '@/navigation';

import { HistoryPlaceholder } from './HistoryPlaceholder';
import { transactionsForTab, type HistoryTab } from './historyTabs';

interface TransactionListProps {
  tab: HistoryTab;
}

/** One history tab: its records, drawn as they scroll into view. */
export function TransactionList({ tab }: TransactionListProps) {
  const navigation = useNavigation();
  const lists = useTransactions();
  const records = useMemo(() => transactionsForTab(tab, lists), [tab, lists]);

  if (records.length === 0) return <HistoryPlaceholder text="No transactions" />;
  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TransactionItem
          transaction={item}
          goto={[modalRoutes.TransactionDetails, { ...item }]}
          navigation={navigation}
        />
      )}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.endMargin} />}
    />
  );
}

const keyOf = (record: TransactionRecord, index: number) => `${record._id}-${index}`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  endMargin: { height: 40 },
});
