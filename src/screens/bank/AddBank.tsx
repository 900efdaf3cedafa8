/*
 * Collects a bank and an account number, has the pair checked, and saves the account the check
 * returned. Both exported screens share one form and differ in the account type they save and in
 * how they leave. The chosen bank and typed number feed the account check, whose result is held
 * outside the submitted form values. Saving reads that result, so it can go ahead only once a
 * check has given a name.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { BankDetails } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Body } from '@/components';
import { Form, FormInput, FormSelectInput, useAppForm, type Submission } from '@/components/form';
import { PaymentConfirmation } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { useFormAccountCheck } from './accountVerification';
import { addBankSchema, INVALID_BANK_DETAILS } from './bankForms';
import { BENEFICIARY, PERSONAL, type AccountType } from './primaryAccount';

const BANK_ADDED_TEXT = 'Bank added successfully';

/**
 * `back` returns to the screen that opened the form, while `first` drops every screen above the
 * first one of the stack.
 */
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
  // `save` can be passed here because function declarations are hoisted. It reads `account` only
  // on submit, by which time the line below has set it.
  const form = useAppForm(addBankSchema, { onSubmit: save });
  // `setTyped` passes each change of the number field to the check, and `account` is what the
  // check currently holds.
  const { account, setTyped } = useFormAccountCheck(form, INVALID_BANK_DETAILS);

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
        <PaymentConfirmation form={form} text="Add Bank Account" />
      </Form>
    </Body>
  );

  // What is saved is the checked account itself: the name with the number it was given for.
  async function save(_values: unknown, { reset }: Submission) {
    // The account is null while nothing has been checked and has no name after a refusal. Neither
    // may be saved, so submitting then sends nothing.
    if (!account?.accountName) return;
    // The request's `bankName` carries the bank's code rather than its readable name; the bank
    // settings turn it back into a name with `getName`.
    const result = await requests.send((token) =>
      BankDetails.AddBank(token, {
        bankName: account.bankCode,
        accountNumber: account.accountNumber,
        accountName: account.accountName ?? '',
        accountType,
      }),
    );
    // A failed save stops before the reset, so this handler leaves the entered details in place.
    if (!mounted.current || replyFailed(result)) return;
    showToast(BANK_ADDED_TEXT);
    reset();
    // The check keeps its own copy of the typed number, which resetting the form does not clear.
    setTyped('');
    if (leave === 'back') navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  }
}
