// Crediting the wallet for a card payment the checkout completed. It lives outside the card
// screen: the checkout may report after the screen has gone, and a paid card must still be credited.
import { Wallet, type Token } from '@/api';
import { request } from '@/api/request';
import { refusalOf } from '@/components/payment';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/platform/toast';

export const PAYMENT_SUCCESSFUL_TEXT = 'Payment Successful';

export type CardPayment = { amount: number; reference: string };

// Each reference is confirmed once: a second report of the same checkout gets the first answer.
const confirmations = new Map<string, Promise<boolean>>();

/**
 * Asks the backend to credit the wallet for a paid checkout and shows the outcome in a long toast:
 * "Payment Successful", or the backend's refusal (the card was charged, so the user must know the
 * wallet was not credited). Resolves to whether the wallet was credited.
 */
export function confirmCardPayment(
  token: Token,
  payment: CardPayment,
  dispatch?: AppDispatch,
): Promise<boolean> {
  const known = confirmations.get(payment.reference);
  if (known) return known;
  const confirmation = request(
    Wallet.FundWalletCard(token, {
      amount: payment.amount,
      transactionReference: payment.reference,
    }),
    dispatch,
  ).then((result) => {
    const refusal = refusalOf(result);
    showToast(refusal ?? PAYMENT_SUCCESSFUL_TEXT);
    return refusal === undefined;
  });
  confirmations.set(payment.reference, confirmation);
  return confirmation;
}
