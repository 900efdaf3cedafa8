import type { BillProviderRecord, ElectricityTokenRecord } from '@/api';
import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { powerTokenGroups } from './resultRows';

export type PowerTokenParams = {
  powerBillData: ElectricityTokenRecord;
  provider: BillProviderRecord;
};

/** The electricity token just bought, with the units and the amount. */
export function PowerToken() {
  const { powerBillData, provider } = useModalParams<PowerTokenParams>();
  return (
    <PinList
      title="Electricity Token"
      intro={provider && `Power Distributor: ${provider.name ?? ''}`}
      groups={powerTokenGroups(powerBillData)}
    />
  );
}
