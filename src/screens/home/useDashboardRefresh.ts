import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Account, Transactions, Wallet } from '@/api';
import { useRequest } from '@/api/useRequest';
import {
  Action_SetTransactionStats,
  Action_SetTransactions,
  Action_SetWallet,
} from '@/core/actions';
import { isTransactionRecord, isTransactionStats, isWalletRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { listFromReply, recordFromReply, statsFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

/**
 * Refetches the wallet, the statistics and the transaction list at every focus of the dashboard.
 * Each reply is handled alone as it arrives; a failed one leaves its slice as it was.
 */
export function useDashboardRefresh(): () => void {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const mounted = useMounted();

  const refresh = useCallback(() => {
    void requests.send(Wallet.GetWallet).then((result) => {
      const wallet = recordFromReply(result, isWalletRecord);
      if (mounted.current && wallet) dispatch(Action_SetWallet(wallet));
    });
    void requests.send(Account.Dashboard).then((result) => {
      const stats = statsFromReply(result, isTransactionStats);
      if (mounted.current && stats) dispatch(Action_SetTransactionStats(stats));
    });
    void requests.send(Transactions.GetUserTransactions).then((result) => {
      const list = listFromReply(result, isTransactionRecord);
      if (mounted.current && list) dispatch(Action_SetTransactions(list));
    });
  }, [dispatch, requests, mounted]);

  useFocusEffect(refresh);
  return refresh;
}
