import { useId, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../primitives/Touchable';
import type { WebKeyEvent } from '../primitives/webAccessibility';
import { AppStyles } from '../theme/appStyles';
import { ErrorLine } from './ErrorLine';
import {
  useFieldValue,
  useFormHandle,
  useTouchedError,
  type FieldName,
  type FormHandle,
} from './Form';
import { FormLabel, FormRow } from './FormRow';
import { useFocusTarget } from './useFocusTarget';

export type ToggleOption<T> = { value: T; label: string };

export type FormToggleProps<T, Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, T | undefined>;
  label?: string;
  /** the first is shown on the left, the second on the right */
  options: [ToggleOption<T>, ToggleOption<T>];
  disable?: boolean;
  onChange?: (value: T) => void;
};

// The arrow keys move between the two options, as in any group of radio buttons.
const arrowKeys = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

/**
 * A choice between two options; the field takes the option's value as it is (booleans stay
 * booleans). The two halves are a group of radio buttons, so the choice is told by more than the
 * colour: the chosen one is checked, and the group is named by the label.
 */
export function FormToggle<T, Values extends FieldValues>({
  form: checked,
  name,
  label,
  options,
  disable,
  onChange,
}: FormToggleProps<T, Values>) {
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const fieldValue: unknown = useFieldValue(form, name);
  const error = useTouchedError(form, name);
  const labelId = useId();
  const halves = useRef<(View | null)[]>([]);
  const chosen = options.findIndex((option) => option.value === fieldValue);
  // The group is one Tab stop: the chosen option, or the first while none is.
  const tabStop = Math.max(chosen, 0);
  useFocusTarget(form, name, () => halves.current[tabStop]);

  const choose = (position: number) => {
    const option = options[position];
    if (!option) return;
    form.change(name, option.value);
    onChange?.(option.value);
  };
  const moveWithArrows = (position: number) => (event: WebKeyEvent) => {
    if (disable || !arrowKeys.has(event.key)) return;
    event.preventDefault();
    const other = 1 - position;
    choose(other);
    halves.current[other]?.focus();
  };

  return (
    <FormRow>
      <FormLabel text={label} nativeID={labelId} />
      <View
        accessibilityRole="radiogroup"
        aria-labelledby={label ? labelId : undefined}
        style={styles.halves}
      >
        {options.map((option, position) => {
          const active = position === chosen;
          return (
            <Touchable
              key={option.label}
              ref={(view) => {
                halves.current[position] = view;
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={active}
              disabled={disable}
              tabIndex={Platform.OS === 'web' && position !== tabStop ? -1 : undefined}
              onKeyDown={moveWithArrows(position)}
              onPress={() => choose(position)}
              style={[
                position === 0 ? AppStyles.formToggleLeft : AppStyles.formToggleRight,
                active ? AppStyles.formToggleActive : AppStyles.formToggleInactive,
              ]}
            >
              <Text
                style={active ? AppStyles.formToggleActiveText : AppStyles.formToggleInactiveText}
              >
                {option.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <ErrorLine message={error} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
});
