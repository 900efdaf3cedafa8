import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { keepToastsBelow, keepToastsOff, type Box } from '@/platform/toast';

/**
 * Keeps toasts clear of the view: under it for a bar at the top of the screen (`'bar'`), beside
 * it for a sheet or dialog (`'layer'`), for as long as it is `active`.
 */
export function useToastClearance(
  ref: RefObject<View | null>,
  kind: 'bar' | 'layer',
  active = true,
): void {
  useEffect(() => {
    if (!active) return undefined;
    const measure = () =>
      new Promise<Box | null>((resolve) => {
        const view = ref.current;
        if (!view) return resolve(null);
        view.measureInWindow((_x, y, _width, height) =>
          resolve(height > 0 ? { top: y, bottom: y + height } : null),
        );
      });
    return kind === 'bar' ? keepToastsBelow(measure) : keepToastsOff(measure);
  }, [ref, kind, active]);
}
