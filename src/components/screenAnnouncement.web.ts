import type { RefObject } from 'react';

// In the browser the focus follows the screens page-wide (keepFocusOnScreen): nothing to do here.
export const useAnnounceScreen: (titleRef: RefObject<unknown>) => void = () => undefined;
