import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** What a screen reader announces, and what browser tests find it by. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable area that dims while pressed; a role and a label are required of every use. */
export function Touchable({
  accessibilityRole = 'button',
  style,
  disabled,
  children,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && !disabled && { opacity: 0.6 }]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
