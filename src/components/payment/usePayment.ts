import { useNavigation, type GenericNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestDescriptor, Token } from '@/api';
import type { RequestResult } from '@/api/request';
import {
  useAppForm,
  type FormOf,
  type FormRecords,
  type FormSchema,
  type FormValues,
  type SchemaShape,
  type Submission,
  type TextRule,
} from '@/components/form';
import { LocalNotification } from '@/core/notifications';
import { showToast } from '@/platform/toast';

import { useKitBackend } from '../backend';
import { useParamOnce } from '../useParamOnce';
import { usePaymentKey } from './paymentKey';
import {
  applyRefill,
  readAgain,
  type PaymentAgain,
  type PaymentRefill,
  type RefillLoad,
} from './refill';
import { PAYMENT_REFUSED_TEXT, refusalOf, type SuccessRule } from './refusal';

/** The navigation handle a receipt's next step is given, checked against the app's routes. */
export type ReceiptNavigation = GenericNavigation<ReactNavigation.RootParamList>;

/** What a payment screen does once the backend has taken the payment. */
export type PaymentReceipt = {
  /**
   * title of the phone notification, and of the success dialog when there is one; none for the
   * payments that post no notification (transfers, withdrawals to other banks)
   */
  title?: string;
  /** text of the phone notification and of the success dialog */
  message?: string;
  /** a long toast; none when empty */
  toast?: string;
  /** show the success dialog, whose "Close" leaves the screen */
  dialog?: boolean;
  /** empty the form (which shows the PIN field again) */
  reset?: boolean;
  /** anything else, last: opening the next screen */
  then?: (navigation: ReceiptNavigation) => void;
};

export type PaymentOptions<Values, Records, T = unknown, X extends object = object> = {
  /** runs before the request whatever its outcome (saving the number as a beneficiary) */
  beforeSend?: (values: Values) => void;
  /** the payment goes out only while this holds; the form stays as it is otherwise */
  ready?: () => boolean;
  /**
   * The payment's backend call, built from the user's token, the values and the records the
   * pickers handed over with them; the pattern sends it.
   */
  send: (token: Token, values: Values, picked: Partial<Records>) => RequestDescriptor<T, X>;
  /** sent without the dispatch handle: a 401 is then a refused payment, not a sign-out */
  quiet?: boolean;
  /** only an envelope whose `success` is exactly true counts as taken; a refusal explained so */
  requireSuccess?: SuccessRule;
  /** what to tell and do once taken; `picked` are the records of the request that went out */
  receipt: (values: Values, reply: RequestResult<T, X>, picked: Partial<Records>) => PaymentReceipt;
  /**
   * "Buy again": the form's values from a finished payment, when the screen is opened with it as
   * its `again` parameter; `load` asks the backend for the lists the choices are found in.
   */
  refill?: (again: PaymentAgain, load: RefillLoad) => Promise<PaymentRefill<Values, Records>>;
};

export type ShownReceipt = { title: string; message: string };

/** A payment form: the form itself and the success dialog its frame draws. */
export type PaymentFormHandle<Schema> = {
  form: FormOf<Schema>;
  /** the success dialog's content while it shows */
  receipt: ShownReceipt | null;
  /** removes the success dialog and leaves the screen */
  closeReceipt: () => void;
};

/**
 * The form of a money-moving screen, built from its rules and its payment, which `PaymentForm`
 * then frames:
 *
 *   const payment = usePaymentForm(withdrawSchema, {
 *     send: (token, values) => Wallet.WithdrawToBank(token, values),
 *     receipt: () => ({ toast: 'Transaction Successful', reset: true }),
 *   });
 *   return <PaymentForm payment={payment}><AmountField name="amount" /></PaymentForm>;
 *
 * One submission at a time (the form lets one run): a refusal (an `error`, or an envelope whose
 * `success` is false) is shown in a long toast and the form keeps its values; a success gives its
 * toast, phone notification, dialog, reset and next step. A success that arrives after the screen
 * has gone still posts its notification (and so its inbox notice) while the same session lasts;
 * the gone screen's toast, dialog, reset and next step are skipped. Every payment leaves through
 * `send` here and nowhere else.
 */
/** The rules of a payment form: whatever fields it has, and the confirmed transaction PIN. */
export type PaymentShape = SchemaShape & { pin: TextRule };

export function usePaymentForm<Shape extends PaymentShape, T = unknown, X extends object = object>(
  schema: FormSchema<Shape>,
  options: PaymentOptions<FormValues<FormSchema<Shape>>, FormRecords<FormSchema<Shape>>, T, X>,
): PaymentFormHandle<FormSchema<Shape>> {
  type Values = FormValues<FormSchema<Shape>>;
  type Records = FormRecords<FormSchema<Shape>>;
  const navigation = useNavigation();
  const { requests, markSession } = useKitBackend();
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
    (
      values: Values,
      reply: RequestResult<T, X>,
      picked: Partial<Records>,
      form: Submission,
      shown: boolean,
    ) => {
      const { requireSuccess, receipt: receiptOf } = optionsRef.current;
      const refusal = refusalOf(reply, requireSuccess);
      if (refusal !== undefined) {
        if (refusal && shown) showToast(refusal);
        return;
      }
      const {
        title = '',
        message = '',
        toast,
        dialog,
        reset,
        then,
      } = receiptOf(values, reply, picked);
      // The notice tells of money that moved, so it outlives the screen; the rest belongs to it.
      if (title) LocalNotification({ title, message });
      if (!shown) return;
      if (toast) showToast(toast);
      if (dialog) setReceipt({ title, message });
      if (reset) form.reset();
      then?.(navigation);
    },
    [navigation],
  );

  const submit = useCallback(
    async (values: Values, form: Submission<Records>) => {
      const { beforeSend, ready, send, quiet } = optionsRef.current;
      if (ready && !ready()) return;
      const sameSession = markSession();
      let replied = false;
      try {
        beforeSend?.(values);
        // The records are the form's as the request goes out: the pickers stay usable while it
        // runs, and the receipt must describe what was sent, not a later choice.
        const { picked } = form;
        // One key per payment: sent again unchanged after a failure without a reply, it lets the
        // backend answer with the first outcome instead of moving the money twice.
        const call = paymentKey.keyed((token: Token) => send(token, values, picked));
        const reply = await (quiet ? requests.quiet(call) : requests.send(call));
        paymentKey.settle(reply);
        replied = true;
        if (mounted.current) settle(values, reply, picked, form, true);
        else if (sameSession()) settle(values, reply, picked, form, false);
      } catch {
        // Only a fault of the app itself gets here (the gateway never throws). Before a reply the
        // payment may not have gone out, so the user is told; after one, its outcome was shown.
        if (mounted.current && !replied) showToast(PAYMENT_REFUSED_TEXT);
      }
    },
    [requests, settle, paymentKey, markSession],
  );

  const form = useAppForm(schema, { onSubmit: submit });

  useParamOnce('again', (value) => {
    const again = readAgain(value);
    const { refill } = optionsRef.current;
    if (!again || !refill) return;
    void refill(again, requests.send).then((filled) => {
      if (mounted.current) applyRefill(form, filled);
    });
  });

  const closeReceipt = useCallback(() => {
    setReceipt(null);
    navigation.goBack();
  }, [navigation]);

  return { form, receipt, closeReceipt };
}
