import type { Ref } from 'react';
import type { View } from 'react-native';

/** The props that tell a pressable's disabled state, and the ref to give it. */
export function useDisabledState(
  disabled: boolean,
  ref: Ref<View> | undefined,
): [state: { 'aria-disabled'?: boolean }, ref: Ref<View> | undefined] {
  return [{ 'aria-disabled': disabled }, ref];
}
