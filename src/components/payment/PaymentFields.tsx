import type { FieldValues } from 'react-hook-form';

import { FormInput, FormPin, FormSubmit, type FieldName, type FormHandle } from '../form';

export const PAYMENT_PIN_LABEL = 'Enter your Zelvio pin to confirm';
export const PAYMENT_SUBMIT_TEXT = 'Proceed';

/** The amount field of a payment form: digits as text, on the numeric keyboard. */
export function AmountField<Values extends FieldValues>({
  form,
  name,
  placeholder = 'Amount',
}: {
  form: FormHandle<Values>;
  name: FieldName<Values, string>;
  placeholder?: string;
}) {
  return (
    <FormInput
      form={form}
      name={name}
      label="Amount"
      placeholder={placeholder}
      type="telephoneNumber"
      keyboard="numeric"
      returnKey="next"
    />
  );
}

/** How every money-moving form ends: the confirmed transaction PIN, then "Proceed" or `text`. */
export function PaymentConfirmation<Values extends FieldValues>({
  form,
  name,
  text = PAYMENT_SUBMIT_TEXT,
}: {
  form: FormHandle<Values>;
  name: FieldName<Values, string>;
  text?: string;
}) {
  return (
    <>
      <FormPin form={form} name={name} label={PAYMENT_PIN_LABEL} />
      <FormSubmit form={form} text={text} />
    </>
  );
}
