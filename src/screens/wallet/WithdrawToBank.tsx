import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BankDetails, Wallet } from '@/api';
import { request } from '@/api/request';
import { AppButton, Body, Form, FormInput, FormSelectInput, type FormActions } from '@/components';
import { PaymentConfirmation, SAVED_BENEFICIARIES_TEXT, usePayment } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import type { BankDetailRecord, BankRecord } from '@/core/types';
import { modalRoutes } from '@/navigation';
import { useAccountVerification, type VerifiedAccount } from '@/screens/bank/accountVerification';
import { HeldAccountName, HeldValue } from '@/screens/bank/HeldFields';
import { BENEFICIARY } from '@/screens/bank/primaryAccount';

import { bankOfCode } from './payeeBank';
import {
  withdrawToBankInitialValues,
  withdrawToBankSchema,
  type WithdrawToBankValues,
} from './walletForms';
import { TRANSACTION_SUCCESSFUL_TEXT } from './WithdrawToAddedBank';

/**
 * A withdrawal to any account at a listed bank. The money goes only to an account the bank has
 * named for the chosen bank and the number on the form (or to a saved account as it was saved).
 */
export function WithdrawToBank() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const [bank, setBank] = useState<BankRecord>();
  const [typed, setTyped] = useState('');
  // A saved account's number goes into the number field each time one is picked.
  const [picked, setPicked] = useState({ number: '', picks: 0 });
  const { account, adopt } = useAccountVerification(bank?.code, typed, (ask) =>
    request(BankDetails.VerifyBank(token, ask), dispatch),
  );
  const payee = useRef<VerifiedAccount | null>(null);
  payee.current = account?.accountName ? account : null;

  const pickSaved = (saved: BankDetailRecord) => {
    setBank(bankOfCode(saved.bankName));
    setTyped(saved.accountNumber);
    setPicked((last) => ({ number: saved.accountNumber, picks: last.picks + 1 }));
    adopt({
      bankCode: saved.bankName,
      accountNumber: saved.accountNumber,
      accountName: saved.accountName,
      accountType: saved.accountType,
      _id: saved._id,
    });
  };

  const payment = usePayment({
    picked: () => payee.current as VerifiedAccount,
    // A newly checked account is offered among the saved ones next time, whatever the outcome.
    beforeSend: () => {
      const to = payee.current;
      if (!to || to.accountType) return;
      void request(
        BankDetails.AddBank(token, {
          bankName: to.bankCode,
          accountNumber: to.accountNumber,
          accountName: to.accountName ?? '',
          accountType: BENEFICIARY,
        }),
        dispatch,
      );
    },
    send: (values: WithdrawToBankValues, to) =>
      request(
        Wallet.WithdrawToOtherBank(token, {
          amount: values.amount,
          bankName: to.bankCode,
          accountNumber: to.accountNumber,
          accountName: to.accountName ?? '',
          pin: values.pin,
        }),
        dispatch,
      ),
    receipt: () => ({
      title: '',
      message: '',
      toast: TRANSACTION_SUCCESSFUL_TEXT,
      reset: true,
      then: () => navigation.dispatch(StackActions.popToTop()),
    }),
  });

  const submit = (values: WithdrawToBankValues, form: FormActions) => {
    if (!payee.current) {
      form.release();
      return;
    }
    payment.submit(values, form);
  };

  return (
    <Body hasHeader>
      <Form
        schema={withdrawToBankSchema}
        initialValues={withdrawToBankInitialValues}
        onSubmit={submit}
      >
        <FormSelectInput
          name="bank"
          label="Select Bank"
          placeholder="Select your bank"
          modalName={modalRoutes.SelectBank}
          value={bank?.name}
          onChange={(_name, record) => {
            if (record) setBank(record as BankRecord);
          }}
        />
        <FormSelectInput
          name="remember"
          modalName={modalRoutes.SelectBankAccount}
          onChange={(_number, record) => {
            if (record) pickSaved(record as BankDetailRecord);
          }}
        >
          {({ select }) => (
            <AppButton
              variant="link"
              label={SAVED_BENEFICIARIES_TEXT}
              onPress={select}
              style={styles.link}
            />
          )}
        </FormSelectInput>
        <HeldValue name="accountNumber" value={picked.number} version={picked.picks} />
        <FormInput
          name="accountNumber"
          label="Account Number"
          placeholder="Enter the bank account number"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
          onChange={setTyped}
        />
        <HeldAccountName value={account?.accountName ?? ''} />
        <FormInput
          name="amount"
          label="Amount"
          placeholder="Enter amount to withdraw"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', marginBottom: 10 } });
