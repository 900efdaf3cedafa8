import { settings } from '@/config';

import { PaystackCheckout } from './paystack';
import { SandboxCheckout } from './sandboxCheckout';
import type { CardCheckoutComponent } from './types';

export type { CardCheckoutComponent, CardCheckoutHandle, CardCheckoutProps } from './types';

/** The card checkout that screens place once and drive through its handle; the sandbox's own
 * sheet whenever the backend is the sandbox. */
export const CardCheckout: CardCheckoutComponent = settings.sandbox
  ? SandboxCheckout
  : PaystackCheckout;
