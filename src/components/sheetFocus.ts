import type { RefObject } from 'react';

// On phones the sheet is a modal view for screen readers (accessibilityViewIsModal), the screens
// beneath are hidden by their navigator, and the system's back gesture closes it: nothing to do.
export const useSheetFocus: (sheetRef: RefObject<unknown>, close: () => void) => void = () =>
  undefined;
