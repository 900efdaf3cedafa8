import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useDisabledState } from './disabledState';
import type { WebKeyEvent } from './webAccessibility';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** What a screen reader announces, and what browser tests find it by. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

// In the browser the pressable answers Enter, and Space only where it is drawn as a button; it
// leaves a link's Enter to the page, which clicks only a real address link. The keys the other
// roles are pressed with come from here.
const pressKeys: Partial<Record<AccessibilityRole, string>> = {
  link: 'Enter',
  checkbox: ' ',
  radio: ' ',
  switch: ' ',
};

/**
 * A pressable area that dims while pressed; a role and a label are required of every use. A
 * disabled one says so and ignores presses, but keeps its place among the focusable controls: the
 * focus never drops from a button that turns off under it, and a keyboard user still finds it.
 */
export function Touchable({
  accessibilityRole = 'button',
  style,
  disabled,
  onPress,
  onLongPress,
  onKeyDown,
  children,
  ref,
  ...rest
}: TouchableProps) {
  const [disabledState, stateRef] = useDisabledState(!!disabled, ref);
  const press = disabled ? undefined : onPress;
  const pressKey = Platform.OS === 'web' ? pressKeys[accessibilityRole] : undefined;
  const keyDown = pressKey
    ? (event: WebKeyEvent) => {
        onKeyDown?.(event);
        if (event.key !== pressKey) return;
        event.preventDefault();
        press?.(event as unknown as GestureResponderEvent);
      }
    : onKeyDown;
  return (
    <Pressable
      ref={stateRef}
      accessibilityRole={accessibilityRole}
      {...disabledState}
      onPress={press}
      onLongPress={disabled ? undefined : onLongPress}
      onKeyDown={keyDown}
      style={({ pressed }) => [style, disabled ? { cursor: 'auto' } : pressed && { opacity: 0.6 }]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
