/*
 * Withdraws to the primary account, or asks for one to be added when the user has none. The form
 * and a check of the user's accounts are set up side by side; the check runs on each focus, so an
 * account added meanwhile brings the form back.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BankDetails, Wallet } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Body, TodoItem } from '@/components';
import { AmountField, PaymentForm, usePaymentForm } from '@/components/payment';
import { isText, recordWith } from '@/core/readers';
import { screenRoutes } from '@/navigation';
import { primaryOf } from '@/screens/bank';
import { listFromReply, replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { quickSetting } from './quickSetting';
import { withdrawSchema } from './walletForms';

export const TRANSACTION_SUCCESSFUL_TEXT = 'Transaction Successful';

// All the screen reads of the user's accounts: whether one of them is the primary account.
const hasAccountType = recordWith({ accountType: isText });

/** A withdrawal to the user's primary bank account, which the backend knows. */
export function WithdrawToAddedBank() {
  const requests = useRequest();
  const mounted = useMounted();
  // Assumed true until a reply says otherwise, so the form shows at once.
  const [hasPrimary, setHasPrimary] = useState(true);
  const payment = usePaymentForm(withdrawSchema, {
    send: (token, values) => Wallet.WithdrawToBank(token, values),
    receipt: () => ({
      title: 'Withdraw',
      message: 'Transaction successfully!!',
      toast: TRANSACTION_SUCCESSFUL_TEXT,
      reset: true,
      then: (navigation) => navigation.dispatch(StackActions.popToTop()),
    }),
  });

  useFocusEffect(
    useCallback(() => {
      void requests.send(BankDetails.GetBankDetails).then((result) => {
        // A failed request says nothing about the accounts, so the view stays as it was; only a
        // good reply can switch it.
        if (replyFailed(result) || !mounted.current) return;
        // A reply without a list of accounts holds no primary account either.
        const accounts = listFromReply(result, hasAccountType) ?? [];
        setHasPrimary(primaryOf(accounts) !== undefined);
      });
    }, [requests, mounted]),
  );

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!hasPrimary) {
    return (
      <Body hasHeader>
        <TodoItem label="Add Primary Bank Account" goto={quickSetting(screenRoutes.AddBank)} />
      </Body>
    );
  }
  return (
    <PaymentForm payment={payment}>
      <AmountField form={payment.form} name="amount" placeholder="Type in amount" />
    </PaymentForm>
  );
}
