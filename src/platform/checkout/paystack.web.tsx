/*
 * Takes card payments in the browser through Paystack's inline script, which is added to the page
 * on the first start rather than at mount. The component draws nothing itself: startTransaction on
 * its handle waits for a zero-delay timer, loads the script, opens a popup with the latest props
 * and passes the outcome to onSuccess or onCancel.
 */
import { useImperativeHandle, useRef } from 'react';

import type { CardCheckoutHandle, CardCheckoutProps } from './types';

interface PaystackPopup {
  newTransaction(options: Record<string, unknown>): void;
}

declare global {
  interface Window {
    PaystackPop?: new () => PaystackPopup;
  }
}

const INLINE_SCRIPT = 'https://js.paystack.co/v2/inline.js';
let loading: Promise<void> | null = null;

function loadInline(): Promise<void> {
  if (window.PaystackPop) return Promise.resolve();
  // Starts that overlap share this promise, so one script tag serves them all.
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = INLINE_SCRIPT;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forgetting the failed load lets the next start try again; a kept rejected promise would
      // fail every later start.
      loading = null;
      reject(new Error('Paystack could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** The Paystack inline checkout, drawn by Paystack over the page. */
export function PaystackCheckout(props: CardCheckoutProps) {
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(props.ref, () => ({
    // Deferred past the current render so that values the screen set just before are used.
    startTransaction: () => {
      setTimeout(() => {
        const current = latest.current;
        // A failed load or a throw while opening the popup reaches the catch below, so the screen
        // hears onCancel.
        loadInline()
          .then(() => {
            const Popup = window.PaystackPop;
            if (!Popup) throw new Error('Paystack could not be loaded');
            // The amount is rounded because floating-point products can miss the integer: 19.99 *
            // 100 gives 1998.9999999999998, which is sent as 1999.
            new Popup().newTransaction({
              key: current.publicKey,
              email: current.email,
              // Kobo, as a whole number.
              amount: Math.round(current.amount * 100),
              currency: 'NGN',
              reference: current.reference,
              channels: ['card'],
              metadata: { phone: current.phone ?? '', name: current.name ?? '' },
              onSuccess: () => latest.current.onSuccess(),
              onCancel: () => latest.current.onCancel(),
            });
          })
          .catch(() => latest.current.onCancel());
      }, 0);
    },
    // Paystack closes its own popup when the payment ends.
    endTransaction: () => undefined,
  }));

  return null;
}

export type { CardCheckoutHandle };
