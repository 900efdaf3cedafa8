/*
 * Shows a single menu row that opens the conversion request form.
 */
import { Body, MenuItem } from '@/components';
import { screenRoutes } from '@/navigation';

export function ConvertAirtimeMenu() {
  return (
    <Body hasHeader>
      <MenuItem label="Create Vorta Request" goto={[screenRoutes.CreateVortaRequest]} />
    </Body>
  );
}
