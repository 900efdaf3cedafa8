/*
 * Leads to the two ways of paying in, by card or by bank transfer; it holds no state.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function FundWallet() {
  return (
    <Body hasHeader>
      <MenuItem label="Fund With Card" goto={[screenRoutes.FundWithCard]} />
      <MenuItem label="Fund From Bank" goto={[screenRoutes.FundFromBank]} />
    </Body>
  );
}
