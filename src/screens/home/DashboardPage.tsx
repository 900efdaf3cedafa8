import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppTheme, Body, OfflineBanner } from '@/components';
import { useScreenProtection } from '@/utils/useScreenProtection';

import { BalanceCard } from './BalanceCard';
import { GreetingRow } from './GreetingRow';
import { QuickServicesStrip } from './QuickServicesStrip';
import { RecentTransactions } from './RecentTransactions';
import { SetupTodoList } from './SetupTodoList';
import { TransactionCounters } from './TransactionCounters';

interface DashboardPageProps {
  onRefresh: () => void;
  balanceVisible: boolean;
  onToggleBalance: () => void;
}

/** The dashboard itself: each section subscribes to its own slice, so a refresh redraws only what changed. */
export function DashboardPage({ onRefresh, balanceVisible, onToggleBalance }: DashboardPageProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The page shows the balance.
  useScreenProtection();

  // The refresh does not wait for its replies, so the spinner stops at once.
  const pullToRefresh = () => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  };

  return (
    <Body refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}>
      {/* The dashboard has no header: the notice opens its page instead. */}
      <OfflineBanner style={styles.offline} />
      <GreetingRow />
      <BalanceCard visible={balanceVisible} onToggle={onToggleBalance} />
      <SetupTodoList />
      <QuickServicesStrip title="Quick Services" />
      <TransactionCounters />
      <RecentTransactions />
      <View style={styles.endMargin} />
    </Body>
  );
}

const styles = StyleSheet.create({
  endMargin: { height: 40 },
  offline: { borderRadius: AppTheme.borderRadiusBase, marginBottom: 12 },
});
