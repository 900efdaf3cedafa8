import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FeatureCard, palette, textTone, type IconName } from '@/components';
import { useTransactionStats } from '@/core/store';
import { screenRoutes } from '@/navigation';
import { formatAsNumber, getTransactionColor } from '@/utils/format';

import { transactionCounters, type CounterIcon } from './counters';

// `pop` returns to the history list that is already there (closing any details over it) instead of
// stacking a second list on top of it.
const historyTab = (tab: number) => ({
  screen: screenRoutes.Transactions,
  params: { tab },
  pop: true,
});

const counterLook: Record<CounterIcon, { icon: IconName; iconBg: string }> = {
  clock: { icon: 'history', iconBg: palette.pendingDisc },
  tick: { icon: 'check', iconBg: palette.completedDisc },
  cross: { icon: 'close', iconBg: palette.failedDisc },
};

/** The pending, completed and failed counts; each opens the history on its own tab. */
export const TransactionCounters = memo(function TransactionCounters() {
  const stats = useTransactionStats();
  return (
    <View style={styles.cards}>
      {transactionCounters(stats).map(({ label, value, status, icon, tab }) => (
        <FeatureCard
          key={label}
          label={label}
          value={formatAsNumber(value)}
          bgColor={textTone(getTransactionColor(status) ?? AppTheme.brandPrimary)}
          iconBg={counterLook[icon].iconBg}
          icon={counterLook[icon].icon}
          goto={[screenRoutes.History, historyTab(tab)]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { gap: 15, marginBottom: 20 },
});
