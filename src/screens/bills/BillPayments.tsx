/*
 * A plain menu that holds no state and loads nothing: each row gives MenuItem the route to open,
 * wrapped in an array.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

/** The four bill services. */
export function BillPayments() {
  return (
    <Body hasHeader>
      <MenuItem label="Cable Payments" goto={[screenRoutes.CablePayments]} icon="tv" />
      <MenuItem label="Internet Subscriptions" goto={[screenRoutes.InternetSubs]} icon="router" />
      <MenuItem label="Power Bills" goto={[screenRoutes.PowerBills]} icon="plug" />
      <MenuItem label="Education Bills" goto={[screenRoutes.EducationBills]} icon="school" />
    </Body>
  );
}
