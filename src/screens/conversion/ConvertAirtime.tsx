/*
 * Shows a single menu row that leads on to the conversion menu screen.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function ConvertAirtime() {
  return (
    <Body hasHeader>
      <MenuItem label="Convert Airtime" goto={[screenRoutes.ConvertAirtimeMenu]} icon="transfer" />
    </Body>
  );
}
