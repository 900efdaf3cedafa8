import { settings } from '@/config';
import { fieldOf } from '@/core/readers';

// The sandbox plays the card network: the sheet tells it, as the payer, how the payment ended, and
// the backend credits the wallet only for a reference marked paid here.
export type CheckoutOutcome = 'pay' | 'cancel';

export async function reportCheckout(
  outcome: CheckoutOutcome,
  payment: { reference: string; amount: number; publicKey: string; payerToken?: string },
): Promise<string | null> {
  try {
    const reply = await fetch(
      `${settings.apiOrigin}/sandbox/checkouts/${encodeURIComponent(payment.reference)}/${outcome}`,
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${payment.payerToken ?? ''}`,
        },
        body: JSON.stringify({ amount: payment.amount, key: payment.publicKey }),
      },
    );
    const envelope: unknown = await reply.json();
    const message = fieldOf(envelope, 'message');
    if (fieldOf(envelope, 'success') === true) return null;
    return typeof message === 'string' ? message : 'The payment was refused';
  } catch {
    return 'The sandbox could not be reached';
  }
}
