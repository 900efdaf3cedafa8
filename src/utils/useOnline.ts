import { useEffect, useState } from 'react';

import { watchConnection } from '@/platform/network';

/** Whether the device has a network now; follows every change while the caller is shown. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => watchConnection(setOnline), []);
  return online;
}
