/*
 * Loads transaction lists from the backend into the store for the component that uses it. The
 * whole list is asked for after mounting, and page 1 of the completed, failed and pending lists
 * whenever the screen gains focus. The requests do not wait for one another, and each reply is
 * dispatched with the action of its own list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { Transactions } from '@/api';
import { request } from '@/api/request';
import {
  Action_SetCompletedTransaction,
  Action_SetFailedTransaction,
  Action_SetPendingTransaction,
  Action_SetTransactions,
} from '@/core/actions';
import { TransactionStatus } from '@/core/enums';
import { useAppDispatch, useUser } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { listFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

// Issued in this order; each reply replaces only its own list, whenever it arrives.
const statusLists = [
  { status: TransactionStatus.Completed, action: Action_SetCompletedTransaction },
  { status: TransactionStatus.Failed, action: Action_SetFailedTransaction },
  { status: TransactionStatus.Pending, action: Action_SetPendingTransaction },
] as const;

/** The full list once per creation, and the three status lists at every focus. */
export function useHistoryRefresh(): void {
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const mounted = useMounted();

  // An effect event reads the current token without being a dependency, so a changed token does
  // not repeat the full load.
  const loadAll = useEffectEvent(() => {
    void request(Transactions.GetUserTransactions(token), dispatch).then((result) => {
      const list = listFromReply<TransactionRecord>(result);
      if (mounted.current && list) dispatch(Action_SetTransactions(list));
    });
  });
  useEffect(() => {
    loadAll();
  }, []);

  // The callback changes with the token, so a new token while the screen is focused asks for the
  // three lists again.
  useFocusEffect(
    useCallback(() => {
      for (const { status, action } of statusLists) {
        void request(
          Transactions.GetTransactionByStatus({ token, status, page: 1 }),
          dispatch,
        ).then((result) => {
          const list = listFromReply<TransactionRecord>(result);
          // A reply that yields no list leaves the stored one in place, while an empty array is
          // truthy and does replace it.
          if (mounted.current && list) dispatch(action(list));
        });
      }
    }, [dispatch, token, mounted]),
  );
}
