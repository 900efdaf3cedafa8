import type { BillProviderRecord, EducationBundleRecord, PinRecord } from '@/api';
import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { educationPinGroups } from './resultRows';

export type EducationPinsParams = {
  pins: PinRecord[];
  /** the biller the form held as `biller` */
  provider: BillProviderRecord;
  bundle: EducationBundleRecord;
};

/** The examination pins just bought, under the bundle's description; before its parameters, only "Done". */
export function EducationPins() {
  const { pins, provider, bundle } = useModalParams<EducationPinsParams>();
  return (
    <PinList
      title={bundle?.description}
      intro={provider && `Biller: ${provider.name ?? ''}`}
      groups={educationPinGroups(pins, bundle)}
    />
  );
}
