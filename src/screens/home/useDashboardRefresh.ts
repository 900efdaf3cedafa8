import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Account, Transactions, Wallet } from '@/api';
import { request } from '@/api/request';
import {
  Action_SetTransactionStats,
  Action_SetTransactions,
  Action_SetWallet,
} from '@/core/actions';
import { useAppDispatch, useUser } from '@/core/store';
import type { TransactionRecord, TransactionStats, WalletRecord } from '@/core/types';

import { listFromReply, recordFromReply, statsFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

/**
 * Refetches the wallet, the statistics and the transaction list at every focus of the dashboard.
 * Each reply is handled alone as it arrives; a failed one leaves its slice as it was.
 */
export function useDashboardRefresh(): () => void {
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const mounted = useMounted();

  const refresh = useCallback(() => {
    void request(Wallet.GetWallet(token), dispatch).then((result) => {
      const wallet = recordFromReply<WalletRecord>(result);
      if (mounted.current && wallet) dispatch(Action_SetWallet(wallet));
    });
    void request(Account.Dashboard(token), dispatch).then((result) => {
      const stats = statsFromReply<TransactionStats>(result);
      if (mounted.current && stats) dispatch(Action_SetTransactionStats(stats));
    });
    void request(Transactions.GetUserTransactions(token), dispatch).then((result) => {
      const list = listFromReply<TransactionRecord>(result);
      if (mounted.current && list) dispatch(Action_SetTransactions(list));
    });
  }, [dispatch, token, mounted]);

  useFocusEffect(refresh);
  return refresh;
}
