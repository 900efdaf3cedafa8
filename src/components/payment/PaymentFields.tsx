import { FormInput, FormPin, FormSubmit } from '../form';

export const PAYMENT_PIN_LABEL = 'Enter your Zelvio pin to confirm';
export const PAYMENT_SUBMIT_TEXT = 'Proceed';

/** The amount field of a payment form: digits as text, on the numeric keyboard. */
export function AmountField({ name = 'amount' }: { name?: string }) {
  return (
    <FormInput
      name={name}
      label="Amount"
      placeholder="Amount"
      type="telephoneNumber"
      keyboard="numeric"
      returnKey="next"
    />
  );
}

/** How every money-moving form ends: the confirmed transaction PIN, then "Proceed". */
export function PaymentConfirmation({ name = 'pin' }: { name?: string }) {
  return (
    <>
      <FormPin name={name} label={PAYMENT_PIN_LABEL} />
      <FormSubmit text={PAYMENT_SUBMIT_TEXT} />
    </>
  );
}
