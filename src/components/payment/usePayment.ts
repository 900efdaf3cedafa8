import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormActions } from '@/components/form';
import { LocalNotification } from '@/core/notifications';
import { showToast } from '@/platform/toast';

import { PAYMENT_REFUSED_TEXT, refusalOf, type PaymentReply } from './refusal';

/** What a payment screen does once the backend has taken the payment. */
export type PaymentReceipt = {
  /** title of the phone notification, and of the success dialog when there is one */
  title: string;
  /** text of the phone notification and of the success dialog */
  message: string;
  /** a long toast; none when empty */
  toast?: string;
  /** show the success dialog, whose "Close" leaves the screen */
  dialog?: boolean;
  /** empty the form (which shows the PIN field again) */
  reset?: boolean;
  /** anything else, last: opening the next screen */
  then?: () => void;
};

export type PaymentOptions<Values, Reply extends PaymentReply, Picked = undefined> = {
  /** runs before the request whatever its outcome (saving the number as a beneficiary) */
  beforeSend?: (values: Values) => void;
  /**
   * The record a picker handed over with the form's choice (a network, a plan), taken as the
   * request goes out: the pickers stay usable while it runs, and the receipt must describe what
   * was sent, not a later choice.
   */
  picked?: () => Picked;
  /** sends the payment through the gateway */
  send: (values: Values, picked: Picked) => Promise<Reply>;
  /** only an envelope whose `success` is exactly true counts as taken */
  requireSuccess?: boolean;
  receipt: (values: Values, reply: Reply, picked: Picked) => PaymentReceipt;
};

export type ShownReceipt = { title: string; message: string };

export type Payment<Values> = {
  /** the form's submit handler */
  submit: (values: Values, form: FormActions) => void;
  /** the success dialog's content while it shows */
  receipt: ShownReceipt | null;
  /** removes the success dialog and leaves the screen */
  closeReceipt: () => void;
};

/**
 * A payment screen hands `submit` to its `Form`, ends the form with `FormPin` and `FormSubmit`, and
 * draws `<PaymentSuccessDialog payment={payment} />` when its receipt asks for the dialog:
 *
 *   const payment = usePayment({
 *     beforeSend: (values) => addSmartCard(values.smartcardNumber),
 *     picked: () => plan.current,
 *     send: (values, plan) => request(CableSubscription.MakeCablePayment(token, type, values), dispatch),
 *     receipt: (values, reply, plan) => ({ title: plan?.name ?? 'Cable', message: replyMessage(reply) }),
 *   });
 *
 * One payment form's submission: at most one request at a time; a refusal (an `error`, or an
 * envelope whose `success` is false) is shown in a long toast and the form keeps its values; a
 * success gives its toast, phone notification, dialog, reset and next step. A reply that arrives
 * after the screen has gone is dropped. The submit button is released in every case.
 */
export function usePayment<Values, Reply extends PaymentReply, Picked = undefined>(
  options: PaymentOptions<Values, Reply, Picked>,
): Payment<Values> {
  const navigation = useNavigation();
  const [receipt, setReceipt] = useState<ShownReceipt | null>(null);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const mounted = useRef(false);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback((values: Values, reply: Reply, picked: Picked, form: FormActions) => {
    const { requireSuccess, receipt: receiptOf } = optionsRef.current;
    const refusal = refusalOf(reply, requireSuccess);
    if (refusal !== undefined) {
      if (refusal) showToast(refusal);
      return;
    }
    const done = receiptOf(values, reply, picked);
    if (done.toast) showToast(done.toast);
    LocalNotification({ title: done.title, message: done.message });
    if (done.dialog) setReceipt({ title: done.title, message: done.message });
    if (done.reset) form.reset();
    done.then?.();
  }, []);

  const submit = useCallback(
    (values: Values, form: FormActions) => {
      if (sending.current) return;
      sending.current = true;
      const { beforeSend, picked: pick, send } = optionsRef.current;
      let replied = false;
      const run = async () => {
        beforeSend?.(values);
        const picked = pick?.() as Picked;
        const reply = await send(values, picked);
        replied = true;
        if (mounted.current) settle(values, reply, picked, form);
      };
      run()
        // Only a fault of the app itself gets here (the gateway never throws). Before a reply the
        // payment may not have gone out, so the user is told; after one, its outcome was shown.
        .catch(() => {
          if (mounted.current && !replied) showToast(PAYMENT_REFUSED_TEXT);
        })
        .finally(() => {
          sending.current = false;
          if (mounted.current) form.release();
        });
    },
    [settle],
  );

  const closeReceipt = useCallback(() => {
    setReceipt(null);
    navigation.goBack();
  }, [navigation]);

  return { submit, receipt, closeReceipt };
}
