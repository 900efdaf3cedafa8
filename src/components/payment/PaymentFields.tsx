import type { FieldValues } from 'react-hook-form';

import {
  FormInput,
  FormPin,
  FormSubmit,
  useFormHandle,
  type FieldName,
  type FormHandle,
} from '../form';

export const PAYMENT_PIN_LABEL = 'Enter your Zelvio pin to confirm';
export const PAYMENT_SUBMIT_TEXT = 'Proceed';

export type AmountFieldProps<Values extends FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, string>;
  placeholder?: string;
};

/** The amount field of a payment form: digits as text, on the numeric keyboard. */
export function AmountField<Values extends FieldValues>({
  form,
  name,
  placeholder = 'Amount',
}: AmountFieldProps<Values>) {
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

/** How every money-moving form ends: the confirmed transaction PIN in `pin`, then `text`. */
export function PaymentConfirmation<Values extends FieldValues & { pin: string }>({
  form,
  text = PAYMENT_SUBMIT_TEXT,
}: {
  form?: FormHandle<Values>;
  text?: string;
}) {
  // The compiler has checked that the form has a `pin`; inside, it is any form's.
  const frame = useFormHandle(form);
  return (
    <>
      <FormPin form={frame} name="pin" label={PAYMENT_PIN_LABEL} />
      <FormSubmit form={frame} text={text} />
    </>
  );
}
