// The Idempotency-Key of a money request: the backend answers a repeated key with its first reply
// and moves no money again, so a payment whose reply was lost can be sent again safely.
import { useRef } from 'react';

import { JSON_TYPE, type RequestDescriptor } from '@/api/descriptor';
import type { Call } from '@/api/useRequest';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** Any operation's descriptor: the key reads the request, not its reply types. */
type Descriptor = Pick<RequestDescriptor, 'method' | 'url' | 'data' | 'headers'>;

/** A gateway result, as far as the key reads it: a reply brings its envelope and response. */
type Outcome = { raw?: unknown; res?: unknown };

export interface PaymentKey {
  /**
   * The descriptor with the key header. The same key comes back only while no reply has come for
   * it and the request (method, path, body) is the same: a retry of a payment that may have gone
   * through. Any change of the values is another payment and gets a new key.
   */
  attach: <D extends Descriptor>(descriptor: D) => D;
  /** After a reply (success or refusal) the next request gets a new key; after a failure without one (no connection, the time limit) it keeps it. */
  settle: (outcome: Outcome) => void;
  /** The call with the key attached as it goes out; for a money call made outside a payment form, settled with its result. */
  keyed: <T, X extends object>(call: Call<T, X>) => Call<T, X>;
}

let issued = 0;

// Unique per phone is enough (the backend keeps keys per user); no secret rides on it.
const newKey = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}-${(issued += 1).toString(36)}`;

const requestOf = (descriptor: Descriptor) =>
  JSON.stringify([
    descriptor.method,
    descriptor.url,
    typeof descriptor.data === 'string' ? descriptor.data : null,
  ]);

export function createPaymentKey(): PaymentKey {
  let current: { key: string; request: string } | undefined;
  const key: PaymentKey = {
    attach: (descriptor) => {
      const request = requestOf(descriptor);
      if (current?.request !== request) current = { key: newKey(), request };
      const headers = descriptor.headers ?? { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };
      return { ...descriptor, headers: { ...headers, [IDEMPOTENCY_HEADER]: current.key } };
    },
    settle: (outcome) => {
      if (outcome.raw !== undefined || outcome.res !== undefined) current = undefined;
    },
    keyed: (call) => (token) => key.attach(call(token)),
  };
  return key;
}

/** One key holder for the life of a screen. */
export function usePaymentKey(): PaymentKey {
  const key = useRef<PaymentKey | null>(null);
  key.current ??= createPaymentKey();
  return key.current;
}
