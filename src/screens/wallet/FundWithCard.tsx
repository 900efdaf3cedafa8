import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Transactions, type CheckoutStartRecord } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppTheme, Body } from '@/components';
import { Form, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { AmountField } from '@/components/payment';
import { useUser } from '@/core/store';
import { CardCheckout, type CardCheckoutHandle } from '@/platform/checkout';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { confirmCardPayment } from './cardConfirmation';
import { cardFundingSchema, checkoutAmount } from './walletForms';

const PAYMENT_CANCELLED_TEXT = 'Payment Cancelled!';

// `opened` counts the checkouts started, so each new one opens once its values are rendered.
type Checkout = CheckoutStartRecord & { amount: number; opened: number };

/** Tops the wallet up by card: a fresh reference from the backend, then the card checkout. */
export function FundWithCard() {
  const navigation = useNavigation();
  const requests = useRequest();
  const user = useUser();
  const mounted = useMounted();
  const checkoutHandle = useRef<CardCheckoutHandle>(null);
  const [checkout, setCheckout] = useState<Checkout>({
    liveKey: '',
    ref: '',
    amount: 0,
    opened: 0,
  });
  const form = useAppForm(cardFundingSchema, { onSubmit: start });

  // The checkout opens with the key, amount and reference of the render that holds them.
  useEffect(() => {
    if (checkout.opened > 0) checkoutHandle.current?.startTransaction();
  }, [checkout.opened]);

  return (
    <Body hasHeader>
      <Form form={form}>
        <AmountField form={form} name="amount" placeholder="Type in amount" />
        <FormSubmit form={form} text="Proceed" />
      </Form>
      <CardCheckout
        ref={checkoutHandle}
        publicKey={checkout.liveKey}
        amount={checkout.amount}
        email={user.email ?? ''}
        phone={user.phone}
        name={user.name}
        reference={checkout.ref}
        payerToken={user.token}
        activityIndicatorColor={AppTheme.brandPrimary}
        topMargin={5}
        onSuccess={paid}
        onCancel={() => showToast(PAYMENT_CANCELLED_TEXT)}
      />
    </Body>
  );

  // Every "Proceed" asks for a new reference; a reply after the screen has gone opens nothing.
  async function start(values: { amount: string }, { reset }: Submission) {
    const result = await requests.send(Transactions.InitTransaction);
    if (!mounted.current || replyFailed(result) || !result.data) return;
    const { liveKey, ref } = result.data;
    setCheckout((last) => ({
      liveKey,
      ref,
      amount: checkoutAmount(values.amount),
      opened: last.opened + 1,
    }));
    reset();
  }

  // The confirmation outlives the screen: a paid card is credited even when the user has left.
  function paid() {
    const { amount, ref } = checkout;
    void confirmCardPayment({ amount, reference: ref }, requests.send).then((credited) => {
      if (!credited || !mounted.current) return;
      checkoutHandle.current?.endTransaction();
      navigation.dispatch(StackActions.popToTop());
    });
  }
}
