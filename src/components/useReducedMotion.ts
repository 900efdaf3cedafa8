import { useEffect, useState } from 'react';

import { subscribeReducedMotion } from '@/platform/motion';

/**
 * Whether the user asked the system for reduced motion; undefined until the system has answered,
 * so an animation can wait for the answer instead of starting and then stopping.
 */
export function useReducedMotion(): boolean | undefined {
  const [reduce, setReduce] = useState<boolean>();
  useEffect(() => subscribeReducedMotion(setReduce), []);
  return reduce;
}
