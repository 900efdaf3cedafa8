import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BankDetails, Wallet } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Body, TodoItem } from '@/components';
import { Form, useAppForm } from '@/components/form';
import { AmountField, PaymentConfirmation, usePayment } from '@/components/payment';
import type { BankDetailRecord } from '@/core/types';
import { screenRoutes } from '@/navigation';
import { primaryOf } from '@/screens/bank/primaryAccount';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { quickSetting } from './quickSetting';
import { withdrawSchema } from './walletForms';

export const WITHDRAW_TITLE = 'Withdraw';
export const WITHDRAW_NOTICE = 'Transaction successfully!!';
export const TRANSACTION_SUCCESSFUL_TEXT = 'Transaction Successful';

/** A withdrawal to the user's primary bank account, which the backend knows. */
export function WithdrawToAddedBank() {
  const navigation = useNavigation();
  const requests = useRequest();
  const mounted = useMounted();
  const [hasPrimary, setHasPrimary] = useState(true);
  const payment = usePayment(withdrawSchema, {
    send: (values) => (token) => Wallet.WithdrawToBank(token, values),
    receipt: () => ({
      title: WITHDRAW_TITLE,
      message: WITHDRAW_NOTICE,
      toast: TRANSACTION_SUCCESSFUL_TEXT,
      reset: true,
      then: () => navigation.dispatch(StackActions.popToTop()),
    }),
  });
  const form = useAppForm(withdrawSchema, { onSubmit: payment.submit });

  useFocusEffect(
    useCallback(() => {
      void requests.send(BankDetails.GetBankDetails).then((result) => {
        if (replyFailed(result) || !mounted.current) return;
        // A reply without a list holds no primary account either.
        const accounts = Array.isArray(result.data) ? (result.data as BankDetailRecord[]) : [];
        setHasPrimary(primaryOf(accounts) !== undefined);
      });
    }, [requests, mounted]),
  );

  if (!hasPrimary) {
    return (
      <Body hasHeader>
        <TodoItem label="Add Primary Bank Account" goto={quickSetting(screenRoutes.AddBank)} />
      </Body>
    );
  }
  return (
    <Body hasHeader>
      <Form form={form}>
        <AmountField form={form} name="amount" placeholder="Type in amount" />
        <PaymentConfirmation form={form} name="pin" />
      </Form>
    </Body>
  );
}
