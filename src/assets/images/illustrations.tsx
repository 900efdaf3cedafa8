// The app's illustrations, one component each.
import type { IllustrationProps } from './art';
import { Illustration } from './Illustration';
import type { IllustrationName } from './illustrationLabels';

/**
 * Call this at module level, as below: called during a render, it would make a new component type
 * each time, and React would remount the picture.
 */
function named(name: IllustrationName) {
  return function Art(props: IllustrationProps) {
    // A `width` or `height` left out falls to the defaults in `Illustration`.
    return <Illustration name={name} {...props} />;
  };
}

export const AirtimeConversionArt = named('airtimeConversion');
export const AirtimePurchaseArt = named('airtimePurchase');
export const DataPurchaseArt = named('dataPurchase');
export const BillPaymentsArt = named('billPayments');
export const SuspendedArt = named('suspended');
export const WalletOperationsArt = named('walletOperations');
export const ShareArt = named('share');
