import type { BillProviderRecord, InternetBundleRecord, PinRecord } from '@/api';
import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { internetPinGroups } from './resultRows';

export type InternetSubPinsParams = {
  pins: PinRecord[];
  plan: InternetBundleRecord;
  provider: BillProviderRecord;
};

/** The internet pins just bought, each ready to copy or dial. */
export function InternetSubPins() {
  const { pins, provider } = useModalParams<InternetSubPinsParams>();
  return (
    <PinList
      title="Internet Subscriptions Pins"
      intro={provider && `Network Provider: ${provider.name ?? ''}`}
      groups={internetPinGroups(pins)}
    />
  );
}
