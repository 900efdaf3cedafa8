import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

// react-native-web turns a pressable's disabled state into the button's own `disabled`, which takes
// it out of the Tab order: the state is put on the element itself instead, where only screen
// readers (and the browser tests) read it.
export function useDisabledState(
  disabled: boolean,
  ref: Ref<View> | undefined,
): [state: { 'aria-disabled'?: boolean }, ref: Ref<View>] {
  const element = useRef<View | null>(null);
  const setRef = useCallback(
    (view: View | null) => {
      element.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const node = element.current as unknown as Element | null;
    if (disabled) node?.setAttribute('aria-disabled', 'true');
    else node?.removeAttribute('aria-disabled');
  }, [disabled]);
  return [{}, setRef];
}
