// The payment pattern every money-moving form uses: submit once, refusal rule, receipt, dialog.
export { definePaymentScreen, PaymentForm, paymentFields } from './PaymentForm';
export {
  refusalOf,
  replyDataMessage,
  replyMessage,
  type PaymentReply,
  type SuccessRule,
} from './refusal';
export { createPaymentKey, IDEMPOTENCY_HEADER, type PaymentKey } from './paymentKey';
export {
  usePaymentForm,
  type PaymentOptions,
  type PaymentReceipt,
  type ReceiptNavigation,
} from './usePayment';
export { BeneficiaryField } from './BeneficiaryField';

export {
  AmountField,
  PAYMENT_PIN_LABEL,
  PAYMENT_SUBMIT_TEXT,
  PaymentConfirmation,
} from './PaymentFields';
export { findIn, type PaymentAgain, type RefillLoad } from './refill';
