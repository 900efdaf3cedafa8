/*
 * A menu with one entry, leading to the data purchase paid from the wallet.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function DataPurchase() {
  return (
    <Body hasHeader>
      <MenuItem label="Pay From Wallet" goto={[screenRoutes.PayDataFromWallet]} />
    </Body>
  );
}
