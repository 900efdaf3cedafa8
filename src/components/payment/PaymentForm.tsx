import type { ReactElement, ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Body } from '../Body';
import {
  Form,
  FormInput,
  FormSelectInput,
  type AnyFormHandle,
  type FieldName,
  type FormHandle,
  type FormInputProps,
  type FormOf,
  type FormRecords,
  type FormSchema,
  type FormSelectInputProps,
  type FormValues,
} from '../form';
import { MessageModal } from '../MessageModal';
import {
  BeneficiaryField,
  SavedBeneficiariesLink,
  type BeneficiaryFieldProps,
} from './BeneficiaryField';
import { AmountField, PaymentConfirmation, type AmountFieldProps } from './PaymentFields';
import {
  usePaymentForm,
  type PaymentFormHandle,
  type PaymentOptions,
  type PaymentShape,
} from './usePayment';

type Framed<Props> = Omit<Props, 'form'>;

/** The controls of one payment form, typed by its rules; each takes the form of its frame. */
export type PaymentFieldKit<Values extends FieldValues, Records> = {
  form: FormHandle<Values, Records>;
  Input: (props: Framed<FormInputProps<Values>>) => ReactElement;
  Select: <Name extends FieldName<Values, string>, Prop>(
    props: Framed<FormSelectInputProps<Values, Records, Name, Prop>>,
  ) => ReactElement;
  Beneficiary: (props: Framed<BeneficiaryFieldProps<Values>>) => ReactElement;
  SavedLink: <Name extends FieldName<Values, string>, Prop>(
    props: Framed<FormSelectInputProps<Values, Records, Name, Prop>>,
  ) => ReactElement;
  Amount: (props: Framed<AmountFieldProps<Values>>) => ReactElement;
};

export type PaymentFormProps = {
  payment: Pick<PaymentFormHandle<unknown>, 'receipt' | 'closeReceipt'> & { form: AnyFormHandle };
  /** the submit button's caption; "Proceed" when absent */
  submitText?: string;
  /** the fields above the PIN */
  children: ReactNode;
};

/**
 * The page of a money-moving form: its fields, the confirmed PIN and the submit button, and the
 * success dialog when the receipt asks for it.
 */
export function PaymentForm({ payment, submitText, children }: PaymentFormProps) {
  return (
    <Body hasHeader>
      <Form form={payment.form}>
        {children}
        <PaymentConfirmation text={submitText} />
      </Form>
      {payment.receipt && (
        <MessageModal
          title={payment.receipt.title}
          msg={payment.receipt.message}
          closeModal={payment.closeReceipt}
        />
      )}
    </Body>
  );
}

type Schema<Shape extends PaymentShape> = FormSchema<Shape>;

export type PaymentScreen<Shape extends PaymentShape, T, X extends object> = PaymentOptions<
  FormValues<Schema<Shape>>,
  FormRecords<Schema<Shape>>,
  T,
  X
> & {
  submitText?: string;
  /** the fields above the PIN, drawn with the form's own controls */
  fields: (
    kit: PaymentFieldKit<FormValues<Schema<Shape>>, FormRecords<Schema<Shape>>>,
  ) => ReactNode;
};

/**
 * A payment screen from its declaration: its rules, its fields, its send and its receipt. The kit
 * builds the form, the frame, the PIN confirmation and the success dialog around them.
 */
export function definePaymentScreen<
  Shape extends PaymentShape,
  T = unknown,
  X extends object = object,
>(schema: Schema<Shape>, { fields, submitText, ...options }: PaymentScreen<Shape, T, X>) {
  return function PaymentScreen() {
    const payment = usePaymentForm(schema, options);
    return (
      <PaymentForm payment={payment} submitText={submitText}>
        {fields(paymentFields(payment.form))}
      </PaymentForm>
    );
  };
}

/** The form's controls, typed by its rules, for a screen that holds its payment form itself. */
export function paymentFields<Schema>(
  form: FormOf<Schema>,
): PaymentFieldKit<FormValues<Schema>, FormRecords<Schema>> {
  return {
    form,
    Input: FormInput,
    Select: FormSelectInput,
    Beneficiary: BeneficiaryField,
    SavedLink: SavedBeneficiariesLink,
    Amount: AmountField,
  };
}
