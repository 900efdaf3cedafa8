/*
 * Shares a picture of a transaction's receipt that the caller renders while receiptShown is true,
 * with receiptRef attached to it. The first request only makes the receipt appear; the caller must
 * pass onReceiptLayout to it, because that handler starts the capture. The receipt then stays
 * mounted, so later requests capture it directly.
 */
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import type { TransactionRecord } from '@/core/types';
import { shareViewAsPng } from '@/platform/imageShare';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

const RECEIPT_FAILED_TEXT = 'The receipt could not be shared. Please try again.';

/**
 * The receipt of one transaction, drawn only once the user asks to share it: the first share
 * waits for the receipt's layout, later ones picture it at once.
 */
export function useReceiptShare(transaction: TransactionRecord) {
  const receiptRef = useRef<View>(null);
  const [receiptShown, setReceiptShown] = useState(false);
  const [sharing, setSharing] = useState(false);
  const waitingForLayout = useRef(false);
  const mounted = useMounted();

  const share = () => {
    setSharing(true);
    // Without a reference only the fixed words remain, and trim removes the space left after them.
    const fileName = `Zelvio receipt ${String(transaction.reference ?? '')}`.trim();
    shareViewAsPng(receiptRef, { fileName, title: 'Share receipt' })
      .catch(() => showToast(RECEIPT_FAILED_TEXT, 'error'))
      .finally(() => {
        if (mounted.current) setSharing(false);
      });
  };

  const shareReceipt = () => {
    if (sharing) return;
    if (receiptShown) {
      share();
      return;
    }
    waitingForLayout.current = true;
    setReceiptShown(true);
  };

  const onReceiptLayout = () => {
    // Layout can fire again when the receipt changes size; the flag lets only a requested first
    // layout start a share.
    if (!waitingForLayout.current) return;
    waitingForLayout.current = false;
    share();
  };

  return { receiptRef, receiptShown, sharing, shareReceipt, onReceiptLayout };
}
