/*
 * Joins the history requests to the statement code: the hook returns a function that gathers a
 * period's records page by page and builds the statement from them. A failed page travels back as
 * an error value, which the caller must tell apart from a statement.
 */
import { useCallback } from 'react';

import { TRANSACTION_PAGE_SIZE, Transactions } from '@/api';
import { useRequest } from '@/api/useRequest';
import { isTransactionRecord } from '@/core/records';
import { useLatestUser } from '@/core/store';
import { listFromReply, replyText } from '@/utils/replies';

import { gatherStatement, type PageFetch } from './gather';
import { makeStatement, type Statement } from './statement';
import type { StatementPeriod } from './period';

const HISTORY_UNREAD_TEXT = 'Your history could not be read. Please try again.';

/** Makes the statement of a period from the history pages, or says why it could not be made. */
export function useStatementMaker() {
  const requests = useRequest();
  const latestUser = useLatestUser();

  const fetchPage: PageFetch = useCallback(
    async (status, page) => {
      const result = await requests.send((token) =>
        Transactions.GetTransactionByStatus({ token, status, page }),
      );
      const records = listFromReply(result, isTransactionRecord);
      // An empty list is still truthy, so a page without records counts as an answer and not as a
      // failure.
      return records ? { records } : { error: replyText(result.error) ?? HISTORY_UNREAD_TEXT };
    },
    [requests],
  );

  return useCallback(
    async (period: StatementPeriod): Promise<Statement | { error: string }> => {
      // The size must match what the backend puts on a page: a reply with fewer records is taken
      // as that status's last.
      const gathered = await gatherStatement(fetchPage, period, TRANSACTION_PAGE_SIZE);
      if ('error' in gathered) return gathered;
      return makeStatement(gathered.records, period, latestUser(), new Date());
    },
    [fetchPage, latestUser],
  );
}
