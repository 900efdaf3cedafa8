import { useNavigation } from '@react-navigation/native';

import { Wallet } from '@/api';
import { Body } from '@/components';
import { Form, FormInput, useAppForm } from '@/components/form';
import {
  AmountField,
  PaymentConfirmation,
  SavedBeneficiariesLink,
  usePayment,
} from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addUsername } from '@/utils/beneficiaries';

import { transferSchema } from './walletForms';

export const TRANSFER_SUCCESSFUL_TEXT = 'Transfer Successful!';

/** Money to another user, named by username; every username sent to is remembered on the phone. */
export function TransferFunds() {
  const navigation = useNavigation();
  const payment = usePayment(transferSchema, {
    beforeSend: (values) => addUsername(values.username),
    send: (values) => (token) => Wallet.TransferMoney(token, values),
    receipt: () => ({
      title: '',
      message: '',
      toast: TRANSFER_SUCCESSFUL_TEXT,
      then: () => navigation.goBack(),
      reset: true,
    }),
  });
  const form = useAppForm(transferSchema, { onSubmit: payment.submit });

  return (
    <Body hasHeader>
      <Form form={form}>
        <FormInput
          form={form}
          name="username"
          label="Recipient’s Username"
          placeholder="Recipient’s username"
          type="name"
          returnKey="next"
        />
        <SavedBeneficiariesLink
          form={form}
          name="username"
          modalName={pickerRoutes.SelectUsername}
        />
        <AmountField form={form} name="amount" placeholder="Type in amount" />
        <PaymentConfirmation form={form} name="pin" text="Transfer Funds" />
      </Form>
    </Body>
  );
}
