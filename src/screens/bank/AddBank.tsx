import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BankDetails } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Body } from '@/components';
import {
  Form,
  FormInput,
  FormPin,
  FormSelectInput,
  FormSubmit,
  useAppForm,
  usePicked,
  type Submission,
} from '@/components/form';
import { PAYMENT_PIN_LABEL } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { useAccountVerification } from './accountVerification';
import { addBankSchema, INVALID_BANK_DETAILS } from './bankForms';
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
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(addBankSchema, { onSubmit: save });
  const bank = usePicked(form, 'bank');
  const [typed, setTyped] = useState('');
  const { account } = useAccountVerification(bank?.code, typed, (ask) =>
    requests.send((token) => BankDetails.VerifyBank(token, ask)),
  );
  // The name field holds the bank's answer for the bank and number on the form, and nothing else.
  const shownName = account ? (account.accountName ?? INVALID_BANK_DETAILS) : '';
  useEffect(() => {
    if (form.getValue('accountName') !== shownName) form.change('accountName', shownName);
  }, [form, shownName]);

  return (
    <Body hasHeader>
      <Form form={form}>
        <FormSelectInput
          form={form}
          name="bank"
          label="Select Bank"
          placeholder="Select your bank"
          modalName={pickerRoutes.SelectBank}
        />
        <FormInput
          form={form}
          name="accountNumber"
          label="Account Number"
          placeholder="Type account number"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
          onChange={setTyped}
        />
        <FormInput
          form={form}
          name="accountName"
          label="Account Name"
          placeholder="Bank account owner name"
          disable
        />
        <FormPin form={form} name="pin" label={PAYMENT_PIN_LABEL} />
        <FormSubmit form={form} text="Add Bank Account" />
      </Form>
    </Body>
  );

  // What is saved is the checked account itself: the name with the number it was given for.
  async function save(_values: unknown, { reset }: Submission) {
    if (!account?.accountName) return;
    const result = await requests.send((token) =>
      BankDetails.AddBank(token, {
        bankName: account.bankCode,
        accountNumber: account.accountNumber,
        accountName: account.accountName ?? '',
        accountType,
      }),
    );
    if (!mounted.current || replyFailed(result)) return;
    showToast(BANK_ADDED_TEXT);
    reset();
    setTyped('');
    if (leave === 'back') navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  }
}
