// The coloured transaction icons: a tinted disc with a glyph, one picture per name.
import type { TransactionIconName } from '@/utils/transactionIcon';

export type TransactionIconProps = { name: TransactionIconName; size?: number };

/** Every name that has a picture of its own, in the order of the drawn sheet (`npm run art`). */
export const artNames = [
  'cash-color',
  'transfer-color',
  'wallet-color',
  'bank-color',
  'phone-color',
  'loan-color',
  'money-color',
  'money2-color',
  'mobile-transfer-color',
  'credit-card-color',
  'tv-play-color',
  'plug-color',
  'academy-color',
  'wifi-color',
  'coin-color',
] as const satisfies readonly TransactionIconName[];

/** The name itself where it has art of its own, the coin's where it does not. */
export function artName(name: TransactionIconName): TransactionIconName {
  return (artNames as readonly string[]).includes(name) ? name : 'coin-color';
}
