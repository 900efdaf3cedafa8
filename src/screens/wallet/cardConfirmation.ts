// Crediting the wallet for a card payment the checkout completed. It lives outside the card
// screen: the checkout may report after the screen has gone, and a paid card must still be credited.
import { Wallet } from '@/api';
import type { Requests } from '@/api/useRequest';
import { createPaymentKey, refusalOf, type PaymentKey } from '@/components/payment';
import { showToast } from '@/platform/toast';

const PAYMENT_SUCCESSFUL_TEXT = 'Payment Successful';

export type CardPayment = { amount: number; reference: string };

type Confirmation = { key: PaymentKey; outcome: Promise<{ credited: boolean; replied: boolean }> };

// One confirmation per reference: a second report of the same checkout gets the first answer. Only
// a confirmation that got no reply at all is sent again, under the same key, so it credits once.
const confirmations = new Map<string, Confirmation>();

/**
 * Asks the backend to credit the wallet for a paid checkout and shows the outcome in a long toast:
 * "Payment Successful", or the backend's refusal (the card was charged, so the user must know the
 * wallet was not credited). Resolves to whether the wallet was credited. `send` is the request
 * hook's, which keeps working after its screen has gone.
 */
export async function confirmCardPayment(
  payment: CardPayment,
  send: Requests['send'],
): Promise<boolean> {
  const known = confirmations.get(payment.reference);
  if (known) {
    const earlier = await known.outcome;
    if (earlier.replied) return earlier.credited;
    // Another report may have sent it again while this one waited.
    const latest = confirmations.get(payment.reference);
    if (latest && latest !== known) return (await latest.outcome).credited;
  }
  const key = known?.key ?? createPaymentKey();
  const outcome = send(
    key.keyed((token) =>
      Wallet.FundWalletCard(token, {
        amount: payment.amount,
        transactionReference: payment.reference,
      }),
    ),
  ).then((result) => {
    key.settle(result);
    const refusal = refusalOf(result);
    showToast(refusal ?? PAYMENT_SUCCESSFUL_TEXT);
    return { credited: refusal === undefined, replied: result.res !== undefined };
  });
  confirmations.set(payment.reference, { key, outcome });
  return (await outcome).credited;
}
