import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Transactions, type CheckoutStartRecord } from '@/api';
import { request } from '@/api/request';
import { AppTheme, Body, Form, FormInput, FormSubmit, type FormActions } from '@/components';
import { useAppDispatch, useUser } from '@/core/store';
import { CardCheckout, type CardCheckoutHandle } from '@/platform/checkout';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { confirmCardPayment } from './cardConfirmation';
import {
  cardFundingInitialValues,
  cardFundingSchema,
  checkoutAmount,
  type CardFundingValues,
} from './walletForms';

export const PAYMENT_CANCELLED_TEXT = 'Payment Cancelled!';

type Checkout = CheckoutStartRecord & { amount: number };

/** Tops the wallet up by card: a fresh reference from the backend, then the card checkout. */
export function FundWithCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const mounted = useMounted();
  const checkoutHandle = useRef<CardCheckoutHandle>(null);
  const [checkout, setCheckout] = useState<Checkout>({ liveKey: '', ref: '', amount: 0 });

  const start = async (values: CardFundingValues, form: FormActions) => {
    const result = await request(Transactions.InitTransaction(user.token), dispatch);
    if (!mounted.current) return;
    form.release();
    if (replyFailed(result) || !result.data) return;
    setCheckout({ ...result.data, amount: checkoutAmount(values.amount) });
    form.reset();
    // The checkout opens with the props of the next render: the key, amount and reference set above.
    checkoutHandle.current?.startTransaction();
  };

  // The confirmation outlives the screen: a paid card is credited even when the user has left.
  const paid = () => {
    const { amount, ref } = checkout;
    void confirmCardPayment(user.token, { amount, reference: ref }, dispatch).then((credited) => {
      if (!credited || !mounted.current) return;
      checkoutHandle.current?.endTransaction();
      navigation.dispatch(StackActions.popToTop());
    });
  };

  return (
    <Body hasHeader>
      <Form schema={cardFundingSchema} initialValues={cardFundingInitialValues} onSubmit={start}>
        <FormInput
          name="amount"
          label="Amount"
          placeholder="Type in amount"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="next"
        />
        <FormSubmit text="Proceed" />
      </Form>
      <CardCheckout
        ref={checkoutHandle}
        publicKey={checkout.liveKey}
        amount={checkout.amount}
        email={user.email ?? ''}
        phone={user.phone}
        name={user.name}
        reference={checkout.ref}
        activityIndicatorColor={AppTheme.brandPrimary}
        topMargin={5}
        onSuccess={paid}
        onCancel={() => showToast(PAYMENT_CANCELLED_TEXT)}
      />
    </Body>
  );
}
