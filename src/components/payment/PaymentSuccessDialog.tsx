import { MessageModal } from '@/components/MessageModal';

import type { Payment } from './usePayment';

/** The dialog a payment screen shows once the backend has taken the payment; "Close" leaves it. */
export function PaymentSuccessDialog({
  payment,
}: {
  payment: Pick<Payment<unknown>, 'receipt' | 'closeReceipt'>;
}) {
  if (!payment.receipt) return null;
  return (
    <MessageModal
      title={payment.receipt.title}
      msg={payment.receipt.message}
      closeModal={payment.closeReceipt}
    />
  );
}
