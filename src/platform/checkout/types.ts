import type { ComponentType, Ref } from 'react';

export interface CardCheckoutHandle {
  /** Opens the payment sheet with the props of the next render (so values set just before count). */
  startTransaction(): void;
  /** Closes the sheet. */
  endTransaction(): void;
}

export interface CardCheckoutProps {
  /** The gateway's public key for this payment. */
  publicKey: string;
  /** Naira, as a number. */
  amount: number;
  email: string;
  phone?: string;
  name?: string;
  /** The payment reference issued by the backend. */
  reference: string;
  /** The payer's bearer token: the sandbox's sheet reports the payment as the payer. */
  payerToken?: string;
  /** Colour of the busy indicator while the sheet loads. */
  activityIndicatorColor?: string;
  /** Top margin of the sheet's container. */
  topMargin?: number;
  onSuccess(): void;
  onCancel(): void;
  ref?: Ref<CardCheckoutHandle>;
}

/** The screen places the checkout once, invisible until started through its handle. */
export type CardCheckoutComponent = ComponentType<CardCheckoutProps>;
