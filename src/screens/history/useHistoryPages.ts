import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { TRANSACTION_PAGE_SIZE, Transactions } from '@/api';
import { useRequest } from '@/api/useRequest';
import {
  Action_SetCompletedTransaction,
  Action_SetFailedTransaction,
  Action_SetPendingTransaction,
  Action_SetTransactions,
} from '@/core/actions';
import { TransactionStatus } from '@/core/enums';
import { isTransactionRecord } from '@/core/records';
import { useAppDispatch, useAppStore, useSessionMark } from '@/core/store';
import type { TransactionRecord } from '@/core/types';
import { listFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import type { HistoryTab } from './historyTabs';
import { appendPage, mergeFirstPage, unpaged, type TabPaging } from './historyPages';

type TabKey = HistoryTab['key'];

// Issued in this order; each reply touches only its own list, whenever it arrives.
const statusLists = [
  { key: 'completed', status: TransactionStatus.Completed, action: Action_SetCompletedTransaction },
  { key: 'failed', status: TransactionStatus.Failed, action: Action_SetFailedTransaction },
  { key: 'pending', status: TransactionStatus.Pending, action: Action_SetPendingTransaction },
] as const;

const listOf = {
  completed: 'completedTransaction',
  failed: 'failedTransaction',
  pending: 'pendingTransaction',
} as const satisfies Record<TabKey, HistoryTab['list']>;

const startPaging: Record<TabKey, TabPaging> = {
  pending: unpaged,
  completed: unpaged,
  failed: unpaged,
};

export interface HistoryPages {
  /** Page 1 of every tab again, merged into what is loaded; resolves once all three answered. */
  refresh: () => Promise<void>;
  /** The next page of a tab whose last page was full; does nothing while one is on its way. */
  loadMore: (tab: TabKey) => void;
  /** The tabs fetching a further page now. */
  loadingMore: Readonly<Record<TabKey, boolean>>;
}

/**
 * The history's lists: the full list once per creation, page 1 of each status at every focus,
 * and further pages appended as the user reaches the end of a tab.
 */
export function useHistoryPages(): HistoryPages {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const requests = useRequest();
  const markSession = useSessionMark();
  const mounted = useMounted();
  const paging = useRef({ ...startPaging });
  const inFlight = useRef(new Set<TabKey>());
  const [loadingMore, setLoadingMore] = useState({
    pending: false,
    completed: false,
    failed: false,
  });

  const loadAll = useEffectEvent(() => {
    const sameSession = markSession();
    void requests.send(Transactions.GetUserTransactions).then((result) => {
      const list = listFromReply(result, isTransactionRecord);
      if (sameSession() && list) dispatch(Action_SetTransactions(list));
    });
  });
  useEffect(() => {
    loadAll();
  }, []);

  const loaded = useCallback(
    (key: TabKey): TransactionRecord[] => {
      const list: unknown = store.getState().transactions[listOf[key]];
      return Array.isArray(list) ? list : [];
    },
    [store],
  );

  const refresh = useCallback(async () => {
    const sameSession = markSession();
    await Promise.all(
      statusLists.map(async ({ key, status, action }) => {
        const result = await requests.send((token) =>
          Transactions.GetTransactionByStatus({ token, status, page: 1 }),
        );
        const page = listFromReply(result, isTransactionRecord);
        if (!sameSession() || !page) return;
        const merged = mergeFirstPage(
          loaded(key),
          page,
          paging.current[key],
          TRANSACTION_PAGE_SIZE,
        );
        paging.current[key] = merged.paging;
        dispatch(action(merged.list));
      }),
    );
  }, [dispatch, requests, markSession, loaded]);

  const loadMore = useCallback(
    (key: TabKey) => {
      const { nextPage, done } = paging.current[key];
      if (done || inFlight.current.has(key)) return;
      const { status, action } = statusLists.find((entry) => entry.key === key)!;
      inFlight.current.add(key);
      setLoadingMore((now) => ({ ...now, [key]: true }));
      const sameSession = markSession();
      void requests
        .send((token) => Transactions.GetTransactionByStatus({ token, status, page: nextPage }))
        .then((result) => {
          inFlight.current.delete(key);
          if (mounted.current) setLoadingMore((now) => ({ ...now, [key]: false }));
          if (!sameSession()) return;
          const page = listFromReply(result, isTransactionRecord);
          // A page 1 that answered meanwhile moved the paging on; this reply is then out of date.
          if (!page || paging.current[key].nextPage !== nextPage) return;
          const appended = appendPage(loaded(key), page, nextPage, TRANSACTION_PAGE_SIZE);
          paging.current[key] = appended.paging;
          dispatch(action(appended.list));
        });
    },
    [dispatch, requests, markSession, mounted, loaded],
  );

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return useMemo(() => ({ refresh, loadMore, loadingMore }), [refresh, loadMore, loadingMore]);
}
