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
import { useAppDispatch, useSessionMark } from '@/core/store';
import { listFromReply, recordFromReply, statsFromReply } from '@/utils/replies';

/**
 * Refetches the wallet, the statistics and the transaction list at every focus of the dashboard.
 * Each reply is handled alone as it arrives, while the session it was asked in lasts; a failed one
 * leaves its slice as it was.
 */
export function useDashboardRefresh(): () => void {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const markSession = useSessionMark();

  const refresh = useCallback(() => {
    const sameSession = markSession();
    void requests.send(Wallet.GetWallet).then((result) => {
      const wallet = recordFromReply(result, isWalletRecord);
      if (sameSession() && wallet) dispatch(Action_SetWallet(wallet));
    });
    void requests.send(Account.Dashboard).then((result) => {
      const stats = statsFromReply(result, isTransactionStats);
      if (sameSession() && stats) dispatch(Action_SetTransactionStats(stats));
    });
    void requests.send(Transactions.GetUserTransactions).then((result) => {
      const list = listFromReply(result, isTransactionRecord);
      if (sameSession() && list) dispatch(Action_SetTransactions(list));
    });
  }, [dispatch, requests, markSession]);

  useFocusEffect(refresh);
  return refresh;
}
