import { PaystackCheckout } from './paystack';
import type { CardCheckoutComponent } from './types';

export type { CardCheckoutComponent, CardCheckoutHandle, CardCheckoutProps } from './types';

/** The card checkout that screens place once and drive through its handle. */
export const CardCheckout: CardCheckoutComponent = PaystackCheckout;
