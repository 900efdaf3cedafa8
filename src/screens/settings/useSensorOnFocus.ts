import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { querySensor } from '@/platform/biometrics';

/** The sensor kind, asked again every time the screen gains focus; empty without a sensor. */
export function useSensorOnFocus(): string {
  const [sensorKind, setSensorKind] = useState('');
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const show = (kind: string) => {
        if (shown) setSensorKind(kind);
      };
      querySensor().then(show, () => show(''));
      return () => {
        shown = false;
      };
    }, []),
  );
  return sensorKind;
}
