import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CardCheckoutComponent, CardCheckoutProps } from '../../checkout/types';

type CheckoutValues = Omit<CardCheckoutProps, 'ref' | 'onSuccess' | 'onCancel'>;

interface OpenCheckout {
  values: CheckoutValues;
  onSuccess(): void;
  onCancel(): void;
}

const started: CheckoutValues[] = [];
let open: OpenCheckout | null = null;
let ends = 0;

function TestCheckout(props: CardCheckoutProps) {
  const [starts, setStarts] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(props.ref, () => ({
    startTransaction: () => setStarts((count) => count + 1),
    endTransaction: () => {
      ends += 1;
      open = null;
    },
  }));

  // Like the real checkout, it opens with the props of the render after the start.
  useEffect(() => {
    if (starts === 0) return;
    const { ref: _ref, onSuccess: _success, onCancel: _cancel, ...values } = latest.current;
    started.push(values);
    open = {
      values,
      onSuccess: () => latest.current.onSuccess(),
      onCancel: () => latest.current.onCancel(),
    };
  }, [starts]);

  return null;
}

export const CardCheckout: CardCheckoutComponent = TestCheckout;

function current(): OpenCheckout {
  if (!open) throw new Error('No checkout is open');
  return open;
}

export const checkoutControl = {
  /** The values of every checkout opened so far. */
  started: (): readonly CheckoutValues[] => started,
  isOpen: () => open !== null,
  /** The card payment went through. */
  succeed: () => current().onSuccess(),
  /** The user abandoned the sheet; it closes. */
  cancel: () => {
    const checkout = current();
    open = null;
    checkout.onCancel();
  },
  ends: () => ends,
  reset: () => {
    started.splice(0);
    open = null;
    ends = 0;
  },
};
