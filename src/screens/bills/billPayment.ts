// What the bill payment forms share once the pickers have done their part.
import type { BillProviderRecord, ElectricityPaymentData, EPinPaymentValues } from '@/api';
import {
  replyMessage,
  type PaymentReceipt,
  type PaymentReply,
  type ReceiptNavigation,
} from '@/components/payment';
import { modalRoutes } from '@/navigation';

/**
 * How a bill payment ends once taken: the backend's message as the notification and the toast,
 * the form emptied, then the next step.
 */
export function billReceipt(
  title: string,
  reply: PaymentReply,
  then: (navigation: ReceiptNavigation) => void,
): PaymentReceipt {
  return {
    title,
    message: replyMessage(reply),
    toast: replyMessage(reply),
    reset: true,
    then,
  };
}

/** Opens the token an electricity payment's reply gave back, with the distributor it was for. */
export function showPowerToken(
  reply: PaymentReply & { data?: ElectricityPaymentData },
  provider?: BillProviderRecord,
) {
  return (navigation: ReceiptNavigation) =>
    navigation.navigate(modalRoutes.PowerToken, {
      powerBillData: reply.data?.responseData?.data,
      provider,
    });
}

/** An e-pin order: how many pins, each at the face value of the chosen bundle. */
export function ePinOrder(
  values: { number_of_pins: string; pin: string },
  bundle: { amount: number | string } | undefined,
): EPinPaymentValues {
  return {
    number_of_pins: values.number_of_pins,
    pin_amount: bundle?.amount ?? '',
    pin: values.pin,
  };
}
