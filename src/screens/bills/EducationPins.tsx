import { useModalParams } from '@/navigation';

import { PinList } from './PinList';
import { educationPinGroups } from './resultRows';

/** The examination pins just bought, under the bundle's description; before its parameters, only "Done". */
export function EducationPins() {
  const { pins, provider, bundle } = useModalParams('EducationPins') ?? {};
  return (
    <PinList
      title={bundle?.description}
      intro={provider && `Biller: ${provider.name ?? ''}`}
      groups={educationPinGroups(pins, bundle)}
    />
  );
}
