import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { transactionRowHeight } from '@/components';
import { useTransactionList } from '@/core/store';

import { useHistoryPagesContext } from './historyPagesContext';
import { transactionsForTab, type HistoryTab } from './historyTabs';

/** What a history tab's list draws: its records, their row height, and its paging. */
export function useTabRecords(tab: HistoryTab) {
  const navigation = useNavigation();
  const list = useTransactionList(tab.list);
  const records = useMemo(() => transactionsForTab(tab, list), [tab, list]);
  const { refresh, loadMore, loadingMore } = useHistoryPagesContext();
  // Rows alike in height are placed by the list without being measured as they mount.
  const [rowHeight] = useState(() => transactionRowHeight());
  const onEndReached = useCallback(() => loadMore(tab.key), [loadMore, tab.key]);
  return { navigation, records, rowHeight, refresh, onEndReached, loading: loadingMore[tab.key] };
}
