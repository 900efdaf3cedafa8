import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Wallet } from '@/api';
import { request } from '@/api/request';
import {
  AppButton,
  Body,
  Form,
  FormInput,
  FormPin,
  FormSelectInput,
  FormSubmit,
} from '@/components';
import { PAYMENT_PIN_LABEL, SAVED_BENEFICIARIES_TEXT, usePayment } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import { modalRoutes } from '@/navigation';
import { addUsername } from '@/utils/beneficiaries';

import { transferInitialValues, transferSchema, type TransferValues } from './walletForms';

export const TRANSFER_SUCCESSFUL_TEXT = 'Transfer Successful!';

/** Money to another user, named by username; every username sent to is remembered on the phone. */
export function TransferFunds() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();

  const payment = usePayment({
    beforeSend: (values: TransferValues) => addUsername(values.username),
    send: (values: TransferValues) => request(Wallet.TransferMoney(token, values), dispatch),
    receipt: () => ({
      title: '',
      message: '',
      toast: TRANSFER_SUCCESSFUL_TEXT,
      then: () => navigation.goBack(),
      reset: true,
    }),
  });

  return (
    <Body hasHeader>
      <Form schema={transferSchema} initialValues={transferInitialValues} onSubmit={payment.submit}>
        <FormInput
          name="username"
          label="Recipient’s Username"
          placeholder="Recipient’s username"
          type="name"
          returnKey="next"
        />
        <FormSelectInput name="username" modalName={modalRoutes.SelectUsername}>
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
          name="amount"
          label="Amount"
          placeholder="Type in amount"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <FormPin name="pin" label={PAYMENT_PIN_LABEL} />
        <FormSubmit text="Transfer Funds" />
      </Form>
    </Body>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', marginBottom: 10 } });
