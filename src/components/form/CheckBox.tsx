/*
 * Draws a pressable box with its content, for check boxes and radios alike. It keeps no state:
 * checked comes from the caller and a press goes back through onPress, so the mark changes only
 * when the caller passes a new value. The role is handed on for screen readers and, for a radio,
 * also takes the mark's colour from the theme.
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { Touchable } from '../primitives/Touchable';
import { AppStyles } from '../theme/appStyles';
import { useKitTheme } from '../theme/ThemeProvider';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  role: 'checkbox' | 'radio';
  accessibilityLabel: string;
  /** points a screen reader at the box's error line */
  describedBy?: { 'aria-describedby'?: string; 'aria-invalid'?: boolean };
  children?: ReactNode;
  ref?: Ref<View>;
};

/** The square box of the check box and the radio: an inner accent square when checked. */
export function CheckBox({
  checked,
  onPress,
  disabled,
  role,
  accessibilityLabel,
  describedBy,
  children,
  ref,
}: CheckBoxProps) {
  const kit = useKitTheme();
  return (
    <Touchable
      ref={ref}
      aria-checked={checked}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      {...describedBy}
      onPress={onPress}
      disabled={disabled}
      style={AppStyles.formCheckBoxWrapper}
    >
      <View style={AppStyles.formCheckBoxControl}>
        {checked && (
          <View
            testID="check-indicator"
            style={[
              AppStyles.formCheckBoxIndicator,
              role === 'radio' && { backgroundColor: kit.radioColor },
            ]}
          />
        )}
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </Touchable>
  );
}

/**
 * Only a lone string counts as the label. Text mixed with an expression, such as Save {name},
 * arrives as an array and takes the fallback; an empty string is kept.
 */
export function labelOf(children: ReactNode, fallback: string): string {
  return typeof children === 'string' ? children : fallback;
}
