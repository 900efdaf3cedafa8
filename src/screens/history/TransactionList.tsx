import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components';
import type { TransactionRecord } from '@/core/types';
import { useMounted } from '@/utils/useMounted';

import { HistoryPlaceholder } from './HistoryPlaceholder';
import { HistoryRow, rowKey } from './HistoryRow';
import type { HistoryTab } from './historyTabs';
import { useTabRecords } from './useTabRecords';

interface TransactionListProps {
  tab: HistoryTab;
}

// A pull does nothing in a browser; the web build refreshes from the button in the tab bar.
const canPull = Platform.OS !== 'web';

/** One history tab: its records, drawn as they scroll into view, with older pages fetched at its end. */
export function TransactionList({ tab }: TransactionListProps) {
  const { navigation, records, rowHeight, refresh, onEndReached, loading } = useTabRecords(tab);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <HistoryRow record={item} navigation={navigation} height={rowHeight} />
    ),
    [navigation, rowHeight],
  );
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : rowsOf(rowHeight)),
    [rowHeight],
  );

  // The list is drawn again only when what it shows changes: a page appended to another tab, or
  // that tab's spinner, leaves this one as it is.
  const empty = records.length === 0;
  const footer = useMemo(
    () => (empty ? null : <View style={styles.endMargin}>{loading && <Spinner />}</View>),
    [empty, loading],
  );
  const refreshControl = useMemo(() => {
    if (!canPull) return undefined;
    const pullToRefresh = () => {
      setRefreshing(true);
      void refresh().then(() => {
        if (mounted.current) setRefreshing(false);
      });
    };
    return <RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />;
  }, [refreshing, refresh, mounted]);

  // An empty tab is still a list, so it too can be pulled to refresh.
  return (
    <FlatList
      accessibilityLabel={`${tab.title} transactions`}
      data={records}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A long history mounts a screenful and a little more, never the whole page of records.
      initialNumToRender={WINDOW.first}
      maxToRenderPerBatch={WINDOW.batch}
      windowSize={WINDOW.screens}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      contentContainerStyle={empty ? styles.empty : styles.content}
      ListEmptyComponent={noTransactions}
      ListFooterComponent={footer}
    />
  );
}

const noTransactions = <HistoryPlaceholder text="No transactions" />;

const rowsOf =
  (height: number) => (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
    length: height,
    offset: height * index,
    index,
  });

// Rows mounted at first show, rows added per step, and the screens' worth of rows kept mounted
// around the visible ones while scrolling: two screens ahead are filled a few rows at a time
// between scroll steps, so a quick scroll on a slow phone rarely finds a blank it must fill at once.
const WINDOW = { first: 10, batch: 3, screens: 5 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  empty: { flexGrow: 1 },
  endMargin: { height: 40, justifyContent: 'center' },
});
