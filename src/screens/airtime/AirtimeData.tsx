/*
 * A menu of two entries, leading to the airtime purchase and to the data purchase.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function AirtimeData() {
  return (
    <Body hasHeader>
      <MenuItem label="Airtime Purchase" goto={[screenRoutes.AirtimePurchase]} icon="phone" />
      <MenuItem label="Data Purchase" goto={[screenRoutes.DataPurchase]} icon="data" />
    </Body>
  );
}
