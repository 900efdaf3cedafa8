import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BankDetails, Wallet } from '@/api';
import { request } from '@/api/request';
import { Body, Form, FormInput, TodoItem } from '@/components';
import { PaymentConfirmation, usePayment } from '@/components/payment';
import { useAppDispatch, useUser } from '@/core/store';
import type { BankDetailRecord } from '@/core/types';
import { screenRoutes } from '@/navigation';
import { primaryOf } from '@/screens/bank/primaryAccount';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { quickSetting } from './quickSetting';
import { withdrawInitialValues, withdrawSchema, type WithdrawValues } from './walletForms';

export const WITHDRAW_TITLE = 'Withdraw';
export const WITHDRAW_NOTICE = 'Transaction successfully!!';
export const TRANSACTION_SUCCESSFUL_TEXT = 'Transaction Successful';

/** A withdrawal to the user's primary bank account, which the backend knows. */
export function WithdrawToAddedBank() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const mounted = useMounted();
  const [hasPrimary, setHasPrimary] = useState(true);

  useFocusEffect(
    useCallback(() => {
      void request(BankDetails.GetBankDetails(token), dispatch).then((result) => {
        if (replyFailed(result) || !mounted.current) return;
        // A reply without a list holds no primary account either.
        const accounts = Array.isArray(result.data) ? (result.data as BankDetailRecord[]) : [];
        setHasPrimary(primaryOf(accounts) !== undefined);
      });
    }, [dispatch, token, mounted]),
  );

  const payment = usePayment({
    send: (values: WithdrawValues) => request(Wallet.WithdrawToBank(token, values), dispatch),
    receipt: () => ({
      title: WITHDRAW_TITLE,
      message: WITHDRAW_NOTICE,
      toast: TRANSACTION_SUCCESSFUL_TEXT,
      reset: true,
      then: () => navigation.dispatch(StackActions.popToTop()),
    }),
  });

  if (!hasPrimary) {
    return (
      <Body hasHeader>
        <TodoItem label="Add Primary Bank Account" goto={quickSetting(screenRoutes.AddBank)} />
      </Body>
    );
  }
  return (
    <Body hasHeader>
      <Form schema={withdrawSchema} initialValues={withdrawInitialValues} onSubmit={payment.submit}>
        <FormInput
          name="amount"
          label="Amount"
          placeholder="Type in amount"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <PaymentConfirmation />
      </Form>
    </Body>
  );
}
