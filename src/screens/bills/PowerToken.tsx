import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { powerTokenGroups } from './resultRows';

/** The electricity token just bought, with the units and the amount. */
export function PowerToken() {
  const { powerBillData, provider } = useModalParams('PowerToken') ?? {};
  return (
    <PinList
      title="Electricity Token"
      intro={provider && `Power Distributor: ${provider.name ?? ''}`}
      groups={powerTokenGroups(powerBillData)}
    />
  );
}
