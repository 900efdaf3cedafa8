// The payment pattern every money-moving form uses: submit once, refusal rule, receipt, dialog.
export {
  definePaymentScreen,
  PaymentForm,
  paymentFields,
  type PaymentFieldKit,
  type PaymentFormProps,
  type PaymentScreen,
} from './PaymentForm';
export {
  PAYMENT_REFUSED_TEXT,
  refusalOf,
  replyDataMessage,
  replyMessage,
  type PaymentReply,
} from './refusal';
export { createPaymentKey, IDEMPOTENCY_HEADER, usePaymentKey, type PaymentKey } from './paymentKey';
export {
  usePaymentForm,
  type PaymentFormHandle,
  type PaymentOptions,
  type PaymentReceipt,
  type PaymentShape,
  type ReceiptNavigation,
  type ShownReceipt,
} from './usePayment';
export {
  BeneficiaryField,
  FROM_CONTACTS_LABEL,
  SAVED_BENEFICIARIES_TEXT,
  SAVED_PERSON_LABEL,
  SavedBeneficiariesLink,
  type BeneficiaryFieldProps,
} from './BeneficiaryField';
export { contactNumberIntake } from './contactNumber';
export {
  AmountField,
  type AmountFieldProps,
  PAYMENT_PIN_LABEL,
  PAYMENT_SUBMIT_TEXT,
  PaymentConfirmation,
} from './PaymentFields';
export { transactionPinRule } from './paymentRules';
export { findIn, type PaymentAgain, type PaymentRefill, type RefillLoad } from './refill';
