import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { internetPinGroups } from './resultRows';

/** The internet pins just bought, each ready to copy or dial. */
export function InternetSubPins() {
  const { pins, provider } = useModalParams('InternetSubPins') ?? {};
  return (
    <PinList
      title="Internet Subscriptions Pins"
      intro={provider && `Network Provider: ${provider.name ?? ''}`}
      groups={internetPinGroups(pins)}
    />
  );
}
