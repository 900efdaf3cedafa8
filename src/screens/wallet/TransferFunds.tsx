import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Wallet } from '@/api';
import { AppButton, Body } from '@/components';
import {
  Form,
  FormInput,
  FormPin,
  FormSelectInput,
  FormSubmit,
  useAppForm,
} from '@/components/form';
import { PAYMENT_PIN_LABEL, SAVED_BENEFICIARIES_TEXT, usePayment } from '@/components/payment';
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
        <FormSelectInput form={form} name="username" modalName={pickerRoutes.SelectUsername}>
          {({ select }) => (
            <AppButton
              variant="link"
              label={SAVED_BENEFICIARIES_TEXT}
              onPress={select}
              style={styles.link}
            />
          )}
        </FormSelectInput>
        <FormInput
          form={form}
          name="amount"
          label="Amount"
          placeholder="Type in amount"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <FormPin form={form} name="pin" label={PAYMENT_PIN_LABEL} />
        <FormSubmit form={form} text="Transfer Funds" />
      </Form>
    </Body>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', marginBottom: 10 } });
