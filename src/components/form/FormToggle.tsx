import type { FieldValues } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Touchable } from '../primitives/Touchable';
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

/** A choice between two options; the field takes the option's value as it is (booleans stay booleans). */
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

  return (
    <FormRow>
      <FormLabel text={label} />
      <View style={{ flexDirection: 'row' }}>
        {options.map((option, position) => {
          const active = option.value === fieldValue;
          return (
            <Touchable
              key={option.label}
              accessibilityLabel={option.label}
              accessibilityState={{ selected: active, disabled: !!disable }}
              disabled={disable}
              onPress={() => {
                form.change(name, option.value);
                onChange?.(option.value);
              }}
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
