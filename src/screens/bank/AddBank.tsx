import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { BankDetails } from '@/api';
import { request } from '@/api/request';
import {
  Body,
  Form,
  FormInput,
  FormPin,
  FormSelectInput,
  FormSubmit,
  type FormActions,
} from '@/components';
import { PAYMENT_PIN_LABEL } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import type { BankRecord } from '@/core/types';
import { modalRoutes } from '@/navigation';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { useAccountVerification } from './accountVerification';
import { addBankInitialValues, addBankSchema, INVALID_BANK_DETAILS } from './bankForms';
import { HeldAccountName } from './HeldFields';
import { BENEFICIARY, PERSONAL, type AccountType } from './primaryAccount';

export const BANK_ADDED_TEXT = 'Bank added successfully';

type Variant = { accountType: AccountType; leave: 'back' | 'first' };

/** Adds the primary account: opened from the to-do items and the withdrawal screen. */
export function AddBank() {
  return <BankAccountForm accountType={PERSONAL} leave="back" />;
}

/** Adds a beneficiary account from the bank settings. */
export function AddBankBeneficiary() {
  return <BankAccountForm accountType={BENEFICIARY} leave="first" />;
}

/** A bank account checked with its bank, saved under the name the bank gave for its number. */
function BankAccountForm({ accountType, leave }: Variant) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const mounted = useMounted();
  const [bank, setBank] = useState<BankRecord>();
  const [typed, setTyped] = useState('');
  const { account } = useAccountVerification(bank?.code, typed, (ask) =>
    request(BankDetails.VerifyBank(token, ask), dispatch),
  );
  const shownName = account ? (account.accountName ?? INVALID_BANK_DETAILS) : '';

  const save = async (_values: unknown, form: FormActions) => {
    // What is saved is the checked account itself: the name with the number it was given for.
    if (!account?.accountName) {
      form.release();
      return;
    }
    const result = await request(
      BankDetails.AddBank(token, {
        bankName: account.bankCode,
        accountNumber: account.accountNumber,
        accountName: account.accountName,
        accountType,
      }),
      dispatch,
    );
    if (!mounted.current) return;
    form.release();
    if (replyFailed(result)) return;
    showToast(BANK_ADDED_TEXT);
    form.reset();
    setBank(undefined);
    setTyped('');
    if (leave === 'back') navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  };

  return (
    <Body hasHeader>
      <Form schema={addBankSchema} initialValues={addBankInitialValues} onSubmit={save}>
        <FormSelectInput
          name="bank"
          label="Select Bank"
          placeholder="Select your bank"
          modalName={modalRoutes.SelectBank}
          onChange={(_name, record) => {
            if (record) setBank(record as BankRecord);
          }}
        />
        <FormInput
          name="accountNumber"
          label="Account Number"
          placeholder="Type account number"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
          onChange={setTyped}
        />
        <HeldAccountName value={shownName} />
        <FormPin name="pin" label={PAYMENT_PIN_LABEL} />
        <FormSubmit text="Add Bank Account" />
      </Form>
    </Body>
  );
}
