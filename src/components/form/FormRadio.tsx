import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CheckBox, labelOf } from './CheckBox';
import { ErrorLine } from './ErrorLine';
import { useFieldValue, useFormHandle, useTouchedError } from './Form';

export type FormRadioProps<T> = {
  name: string;
  /** the value this box stands for */
  value: T;
  children?: ReactNode;
  disable?: boolean;
  onCheck?: (value: T) => void;
  accessibilityLabel?: string;
};

/** One box of a group sharing `name`; checked when the field equals `value`. Sits inside list rows. */
export function FormRadio<T>({
  name,
  value,
  children,
  disable,
  onCheck,
  accessibilityLabel,
}: FormRadioProps<T>) {
  const form = useFormHandle();
  const fieldValue = useFieldValue<unknown>(name);
  const error = useTouchedError(name);
  return (
    <View>
      <CheckBox
        role="radio"
        checked={fieldValue === value}
        onPress={() => {
          form.change(name, value);
          onCheck?.(value);
        }}
        disabled={disable}
        accessibilityLabel={accessibilityLabel ?? labelOf(children, String(value))}
      >
        {children}
      </CheckBox>
      <ErrorLine message={error} />
    </View>
  );
}
