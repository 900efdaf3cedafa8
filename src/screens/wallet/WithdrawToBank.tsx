import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { BankDetails, Wallet } from '@/api';
import { useRequest } from '@/api/useRequest';
import { PaymentForm, paymentFields, usePaymentForm } from '@/components/payment';
import type { BankDetailRecord } from '@/core/types';
import { pickerRoutes } from '@/navigation';
import { BENEFICIARY, useFormAccountCheck, type VerifiedAccount } from '@/screens/bank';

import { bankOfCode } from './payeeBank';
import { withdrawToBankSchema } from './walletForms';
import { TRANSACTION_SUCCESSFUL_TEXT } from './WithdrawToAddedBank';

/**
 * A withdrawal to any account at a listed bank. The money goes only to an account the bank has
 * named for the chosen bank and the number on the form, or to a saved account as it was saved.
 */
export function WithdrawToBank() {
  const requests = useRequest();
  // The account the money goes to: the one named for the bank and number now on the form.
  const payee = useRef<VerifiedAccount | null>(null);
  const payment = usePaymentForm(withdrawToBankSchema, {
    // Without a named account there is nobody to pay (the name field keeps the form unsendable).
    ready: () => payee.current !== null,
    beforeSend: saveNewPayee,
    send: (token, values) =>
      Wallet.WithdrawToOtherBank(token, {
        amount: values.amount,
        bankName: payee.current?.bankCode ?? '',
        accountNumber: payee.current?.accountNumber ?? '',
        accountName: payee.current?.accountName ?? '',
        pin: values.pin,
      }),
    receipt: () => ({
      toast: TRANSACTION_SUCCESSFUL_TEXT,
      reset: true,
      then: (navigation) => navigation.dispatch(StackActions.popToTop()),
    }),
  });
  const { form } = payment;
  const { Select, SavedLink, Input, Amount } = paymentFields(form);
  // The account is paid under the number the bank names with its holder.
  const { account, adopt, setTyped } = useFormAccountCheck(form, '', true);
  payee.current = account?.accountName ? account : null;

  return (
    <PaymentForm payment={payment}>
      <Select
        name="bank"
        label="Select Bank"
        placeholder="Select your bank"
        modalName={pickerRoutes.SelectBank}
      />
      <SavedLink
        name="remember"
        modalName={pickerRoutes.SelectBankAccount}
        onChange={(_number, saved) => {
          if (saved) pickSaved(saved);
        }}
      />
      <Input
        name="accountNumber"
        label="Account Number"
        placeholder="Enter the bank account number"
        type="telephoneNumber"
        keyboard="numeric"
        returnKey="next"
        onChange={setTyped}
      />
      <Input
        name="accountName"
        label="Account Name"
        placeholder="Bank account owner name"
        type="name"
        returnKey="next"
        disable
      />
      <Amount name="amount" placeholder="Enter amount to withdraw" />
    </PaymentForm>
  );

  // A saved account fills bank, number and name as it was saved, with no check and no new save.
  function pickSaved(saved: BankDetailRecord) {
    const savedBank = bankOfCode(saved.bankName);
    form.choose('bank', savedBank.name, { id: savedBank.code, ...savedBank });
    form.change('accountNumber', saved.accountNumber);
    setTyped(saved.accountNumber);
    adopt({
      bankCode: saved.bankName,
      accountNumber: saved.accountNumber,
      accountName: saved.accountName,
      accountType: saved.accountType,
      _id: saved._id,
    });
  }

  // A newly checked account is offered among the saved ones next time, whatever the outcome.
  function saveNewPayee() {
    const to = payee.current;
    if (!to || to.accountType) return;
    void requests.send((token) =>
      BankDetails.AddBank(token, {
        bankName: to.bankCode,
        accountNumber: to.accountNumber,
        accountName: to.accountName ?? '',
        accountType: BENEFICIARY,
      }),
    );
  }
}
