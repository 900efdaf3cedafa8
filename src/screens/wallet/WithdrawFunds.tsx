/*
 * Splits withdrawals between the primary account and any other bank account; it holds no state.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function WithdrawFunds() {
  return (
    <Body hasHeader>
      <MenuItem label="Withdraw To Bank" goto={[screenRoutes.WithdrawToAddedBank]} />
      <MenuItem label="Withdraw To Other Bank" goto={[screenRoutes.WithdrawToBank]} />
    </Body>
  );
}
