/*
 * Shows the linked bank accounts and lets the user add one, delete one or choose which is primary.
 * The backend's list is the source of truth: `load` fetches it into state and sets the radio mark,
 * and both changing the primary and deleting end by loading again instead of editing the state. A
 * radio press acts at once through `choosePrimary`, so the form only holds the mark and is never
 * submitted for its value. Deleting goes through a confirmation first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BankDetails } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppText, AppTheme, BankItem, Body } from '@/components';
import { Form, FormRadio, formSchema, rules, useAppForm } from '@/components/form';
import { isBankDetailRecord } from '@/core/records';
import type { BankDetailRecord } from '@/core/types';
import { screenRoutes, type AppNavigation } from '@/navigation';
import { SetupTodoList } from '@/screens/home';
import { showAlert } from '@/platform/alert';
import { showBottomToast } from '@/platform/toast';
import { getName } from '@/utils/banks';
import { listFromReply, replyFailed, replyText } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { changePrimary, primaryOf, type UpdateAccount } from './primaryAccount';

const DELETE_TITLE = 'Are you sure?';
const DELETE_TEXT =
  'You just selected to delete your added bank account, to ensure this wasn’t a mistake, do you want to proceed?';
const DELETED_TEXT = 'Bank account deleted!';
const BOTTOM_TOAST_MS = 3000;

/**
 * The field holds the `_id` of the primary account. It has no required rule, since it is undefined
 * when the list has no primary.
 */
const primarySchema = formSchema({ bank: rules.value<string>('Bank') });

// A bank the directory does not know is named by its code rather than by empty brackets.
const accountLabel = (account: BankDetailRecord) =>
  `${account.accountName} (${getName(account.bankName) || account.bankName})`;

/** The user's bank accounts: the primary one is chosen with the radio buttons. */
export function BankSettings() {
  const navigation = useNavigation<AppNavigation>();
  const requests = useRequest();
  const mounted = useMounted();
  const [accounts, setAccounts] = useState<BankDetailRecord[]>([]);
  const form = useAppForm(primarySchema, { onSubmit: () => undefined });
  // One change of primary at a time: a second tap while one runs would interleave the updates.
  const changing = useRef(false);

  // The dependencies must keep their identity between renders. `load` sets state, so one that
  // changed on each render would make the effect below fetch again after every load.
  const load = useCallback(async () => {
    const list = listFromReply(await requests.send(BankDetails.GetBankDetails), isBankDetailRecord);
    // When the reply yields no list, the rows already shown stay as they are.
    if (!list || !mounted.current) return;
    setAccounts(list);
    // The mark shows the primary account the backend holds, also after a change that failed.
    form.change('bank', primaryOf(list)?._id);
  }, [requests, mounted, form]);

  useEffect(() => {
    void load();
  }, [load]);

  // The details go back just as they were read and only `accountType` differs, so changing the
  // primary does not alter the account itself.
  const update: UpdateAccount = (account, accountType) =>
    requests.send((token) =>
      BankDetails.UpdateBankDetails(token, account._id, {
        bankName: account.bankName,
        accountNumber: account.accountNumber,
        accountName: account.accountName,
        accountType,
      }),
    );

  const choosePrimary = async (id: string) => {
    const chosen = accounts.find((account) => account._id === id);
    // The flag is a ref because a second tap can arrive before the next render: a ref is read at
    // its current value, while state would still show the old one.
    if (!chosen || changing.current) return;
    changing.current = true;
    const outcome = await changePrimary(accounts, chosen, update);
    // The flag is released before the reload, so it covers the updates alone and a new choice can
    // be made while the list is being fetched.
    changing.current = false;
    if (!mounted.current) return;
    // A failure without a message shows no toast; the reload below still runs.
    if (outcome.failed && outcome.message) {
      showBottomToast(outcome.message, BOTTOM_TOAST_MS, 'error');
    }
    // Loading after a failure matters as well, because some of the updates may have gone through
    // before one failed, and the tapped radio may not match what was stored.
    await load();
  };

  const remove = async (account: BankDetailRecord) => {
    const result = await requests.send((token) => BankDetails.DelBankDetails(token, account._id));
    if (!mounted.current) return;
    // A refused deletion returns before the reload, leaving the list untouched, and says why only
    // if the reply holds a text.
    if (replyFailed(result)) {
      const message = replyText(result.error);
      if (message) showBottomToast(message, BOTTOM_TOAST_MS, 'error');
      return;
    }
    // Awaiting the reload first lets the list refresh before the toast announces the deletion.
    await load();
    showBottomToast(DELETED_TEXT, BOTTOM_TOAST_MS);
  };

  // Only the Delete button has a handler, so cancelling or dismissing the alert sends nothing.
  const confirmRemove = (account: BankDetailRecord) =>
    showAlert(
      DELETE_TITLE,
      DELETE_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove(account) },
      ],
      { cancelable: true },
    );

  // Worked out from the list on each render rather than stored, so it cannot drift from the rows.
  // The rows are drawn only when it finds an account.
  const primary = primaryOf(accounts);

  return (
    <Body hasHeader>
      <SetupTodoList />
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <AppText bold size={AppTheme.fontSizeH3}>
            Linked Bank Accounts
          </AppText>
          <AppText tone="muted" size={12}>
            Select primary bank account
          </AppText>
        </View>
        <AppButton
          label="Add Bank"
          variant="secondary"
          small
          onPress={() => navigation.navigate(screenRoutes.AddBankBeneficiary)}
        />
      </View>
      {primary && (
        <Form form={form}>
          {accounts.map((account) => (
            <BankItem
              key={account._id}
              label={accountLabel(account)}
              action={() => confirmRemove(account)}
            >
              <FormRadio
                form={form}
                name="bank"
                value={account._id}
                accessibilityLabel={`Primary: ${accountLabel(account)}`}
                onCheck={(id) => void choosePrimary(id)}
              />
            </BankItem>
          ))}
        </Form>
      )}
    </Body>
  );
}

/**
 * `flex: 1` gives the heading text the width left over by the button, so long text wraps instead
 * of pushing the button aside.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 10,
  },
  headingText: { flex: 1, gap: 4 },
});
