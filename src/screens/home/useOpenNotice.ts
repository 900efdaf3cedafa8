import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Transactions } from '@/api';
import { useRequest } from '@/api/useRequest';
import { StorageKeys } from '@/core/enums';
import { linkNotice, type Notice } from '@/core/inbox';
import { isTransactionRecord } from '@/core/records';
import { setItem } from '@/core/storage';
import { modalRoutes, screenRoutes, type AppNavigation } from '@/navigation';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { listFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { findNoticeRecord } from './noticeRecord';

export const NOTICE_RECORD_MISSING_TEXT = 'This notice’s transaction is not in your history.';

/**
 * Opens the details of the transaction a notice is about: the history is asked for the user's
 * records, the notice's record is found among them and opened over the history tab.
 */
export function useOpenNotice() {
  const requests = useRequest();
  const navigation = useNavigation<AppNavigation>();
  const mounted = useMounted();
  const [opening, setOpening] = useState<string | null>(null);

  const open = useCallback(
    async (notice: Notice) => {
      setOpening(notice.id);
      const result = await requests.send(Transactions.GetUserTransactions);
      if (mounted.current) setOpening(null);
      const records = listFromReply(result, isTransactionRecord);
      if (!records) {
        if (mounted.current) toastRefusal(result.error);
        return;
      }
      const record = findNoticeRecord(notice, records);
      if (!record) {
        if (mounted.current) showToast(NOTICE_RECORD_MISSING_TEXT);
        return;
      }
      // Found once, the record is remembered even if the user has left meanwhile.
      void linkNotice(notice.id, String(record._id));
      // The details screen reads the record from storage, so it is written first.
      await setItem(StorageKeys.Transaction, record);
      if (!mounted.current) return;
      navigation.navigate(screenRoutes.History, {
        screen: modalRoutes.TransactionDetails,
        initial: false,
      });
    },
    [requests, navigation, mounted],
  );

  return { open, opening };
}
