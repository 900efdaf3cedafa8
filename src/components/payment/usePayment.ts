import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestResult } from '@/api/request';
import type { Call } from '@/api/useRequest';
import type { FormRecords, FormSchema, FormValues, Submission } from '@/components/form';
import { LocalNotification } from '@/core/notifications';
import { showToast } from '@/platform/toast';

import { useKitBackend } from '../backend';
import { usePaymentKey } from './paymentKey';
import { PAYMENT_REFUSED_TEXT, refusalOf } from './refusal';

/** What a payment screen does once the backend has taken the payment. */
export type PaymentReceipt = {
  /**
   * title of the phone notification, and of the success dialog when there is one; empty for the
   * payments that post no notification (transfers, withdrawals to other banks)
   */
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

export type PaymentOptions<Values, Records, T = unknown, X extends object = object> = {
  /** runs before the request whatever its outcome (saving the number as a beneficiary) */
  beforeSend?: (values: Values) => void;
  /**
   * The payment's backend call, built from the values and the records the pickers handed over
   * with them; the pattern sends it.
   */
  send: (values: Values, picked: Partial<Records>) => Call<T, X>;
  /** sent without the dispatch handle: a 401 is then a refused payment, not a sign-out */
  quiet?: boolean;
  /** only an envelope whose `success` is exactly true counts as taken */
  requireSuccess?: boolean;
  /** what to tell and do once taken; `picked` are the records of the request that went out */
  receipt: (values: Values, reply: RequestResult<T, X>, picked: Partial<Records>) => PaymentReceipt;
};

export type ShownReceipt = { title: string; message: string };

export type Payment<Values, Records = object> = {
  /** the form's submit handler */
  submit: (values: Values, form: Submission<Records>) => Promise<void>;
  /** the success dialog's content while it shows */
  receipt: ShownReceipt | null;
  /** removes the success dialog and leaves the screen */
  closeReceipt: () => void;
};

/**
 * A payment screen hands `submit` to its form, ends the form with `PaymentConfirmation`, and
 * draws `<PaymentSuccessDialog payment={payment} />` when its receipt asks for the dialog:
 *
 *   const payment = usePayment(cableForm, {
 *     beforeSend: (values) => addSmartCard(values.smartcardNumber),
 *     send: (values, { plan }) => (token) => BillsPayment.MakeCablePayment(token, plan?.code ?? '', values),
 *     receipt: (values, reply, { plan }) => ({ title: plan?.name ?? 'Cable', message: replyMessage(reply) }),
 *   });
 *
 * One payment form's submission (the form lets one run at a time): a refusal (an `error`, or an
 * envelope whose `success` is false) is shown in a long toast and the form keeps its values; a
 * success gives its toast, phone notification, dialog, reset and next step. A reply that arrives
 * after the screen has gone is dropped. Every payment leaves through `send` here and nowhere else.
 */
export function usePayment<Schema extends FormSchema, T = unknown, X extends object = object>(
  _schema: Schema,
  options: PaymentOptions<FormValues<Schema>, FormRecords<Schema>, T, X>,
): Payment<FormValues<Schema>, FormRecords<Schema>> {
  type Values = FormValues<Schema>;
  type Records = FormRecords<Schema>;
  const navigation = useNavigation();
  const { requests } = useKitBackend();
  const paymentKey = usePaymentKey();
  const [receipt, setReceipt] = useState<ShownReceipt | null>(null);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(
    (values: Values, reply: RequestResult<T, X>, picked: Partial<Records>, form: Submission) => {
      const { requireSuccess, receipt: receiptOf } = optionsRef.current;
      const refusal = refusalOf(reply, requireSuccess);
      if (refusal !== undefined) {
        if (refusal) showToast(refusal);
        return;
      }
      const done = receiptOf(values, reply, picked);
      if (done.toast) showToast(done.toast);
      if (done.title) LocalNotification({ title: done.title, message: done.message });
      if (done.dialog) setReceipt({ title: done.title, message: done.message });
      if (done.reset) form.reset();
      done.then?.();
    },
    [],
  );

  const submit = useCallback(
    async (values: Values, form: Submission<Records>) => {
      const { beforeSend, send, quiet } = optionsRef.current;
      let replied = false;
      try {
        beforeSend?.(values);
        // The records are the form's as the request goes out: the pickers stay usable while it
        // runs, and the receipt must describe what was sent, not a later choice.
        const { picked } = form;
        // One key per payment: sent again unchanged after a failure without a reply, it lets the
        // backend answer with the first outcome instead of moving the money twice.
        const call = paymentKey.keyed(send(values, picked));
        const reply = await (quiet ? requests.quiet(call) : requests.send(call));
        paymentKey.settle(reply);
        replied = true;
        if (mounted.current) settle(values, reply, picked, form);
      } catch {
        // Only a fault of the app itself gets here (the gateway never throws). Before a reply the
        // payment may not have gone out, so the user is told; after one, its outcome was shown.
        if (mounted.current && !replied) showToast(PAYMENT_REFUSED_TEXT);
      }
    },
    [requests, settle, paymentKey],
  );

  const closeReceipt = useCallback(() => {
    setReceipt(null);
    navigation.goBack();
  }, [navigation]);

  return { submit, receipt, closeReceipt };
}
