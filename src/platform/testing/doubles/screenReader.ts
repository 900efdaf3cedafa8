import type { PlatformScreenReader } from '../../screenReader/types';

const focused: unknown[] = [];

function moveFocus(target: unknown) {
  focused.push(target);
}

export const screenReader = { moveFocus } satisfies PlatformScreenReader;
export { moveFocus };

export const screenReaderControl = {
  /** The views the focus was moved to, oldest first. */
  focused: (): readonly unknown[] => focused,
  /** The accessibility label of the view the focus was moved to last. */
  lastFocusedLabel: (): string | undefined => {
    const view = focused[focused.length - 1] as { props?: { accessibilityLabel?: string } };
    return view?.props?.accessibilityLabel;
  },
  reset: () => void focused.splice(0),
};
