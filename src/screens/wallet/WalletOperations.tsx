/*
 * Entry menu of the wallet: funding and withdrawal open further menus, while transfer opens its
 * form directly.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function WalletOperations() {
  return (
    <Body hasHeader>
      <MenuItem label="Fund Wallet" goto={[screenRoutes.FundWallet]} icon="wallet" />
      <MenuItem label="Funds Withdrawal" goto={[screenRoutes.WithdrawFunds]} icon="cash" />
      <MenuItem label="Funds Transfer" goto={[screenRoutes.TransferFunds]} icon="transfer" />
    </Body>
  );
}
