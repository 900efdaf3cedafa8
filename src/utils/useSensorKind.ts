import { useEffect, useState } from 'react';

import { querySensor } from '@/platform/biometrics';
import { useMounted } from '@/utils/useMounted';

/** The kind of sensor the phone reports: empty until the query answers, and without a sensor. */
export function useSensorKind(): string {
  const [sensorKind, setSensorKind] = useState('');
  const mounted = useMounted();
  useEffect(() => {
    querySensor()
      .then((kind) => {
        if (mounted.current) setSensorKind(kind);
      })
      .catch(() => undefined);
  }, [mounted]);
  return sensorKind;
}
