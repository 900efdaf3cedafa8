/*
 * Shows a short preview of the stored transactions under a heading whose button opens the history.
 * It requests nothing itself and redraws when the stored list changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, TransactionItem } from '@/components';
import { useAppSelector } from '@/core/store';
import { screenRoutes } from '@/navigation';

/**
 * An upper limit taken from the front of the list in stored order: 12 transactions show 5 rows, 3
 * show 3.
 */
const SHOWN = 5;
// Given the history route alone, without a record, so the rows do nothing when tapped.
const rowTarget = [screenRoutes.History] as const;

/** The first five transactions, with the way into the full history. */
export const RecentTransactions = memo(function RecentTransactions() {
  const navigation = useNavigation();
  const all = useAppSelector((state) => state.transactions.allTransactions);
  // The heading and its button are left out too when there is nothing to list, and a value that is
  // not an array never reaches slice.
  if (!Array.isArray(all) || all.length === 0) return null;
  // Row keys include the position, so records sharing an _id still get distinct keys.
  return (
    <View>
      <View style={styles.heading}>
        <AppText bold level={3}>
          Transaction History
        </AppText>
        <AppButton
          variant="secondary"
          label="See all"
          onPress={() => navigation.navigate(screenRoutes.History)}
        />
      </View>
      {all.slice(0, SHOWN).map((transaction, position) => (
        <TransactionItem
          key={`${transaction._id}-${position}`}
          transaction={transaction}
          goto={rowTarget}
          navigation={navigation}
        />
      ))}
    </View>
  );
});

/**
 * When large text leaves no room for title and button side by side, the button wraps below, with
 * the gap between them.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginBottom: 10,
  },
});
