import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { CheckBox, labelOf } from './CheckBox';
import { ErrorLine, useErrorLink } from './ErrorLine';
import {
  useFieldValue,
  useFormHandle,
  useTouchedError,
  type FieldName,
  type FormHandle,
} from './Form';

export type FormRadioProps<T, Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, T | undefined>;
  /** the value this box stands for */
  value: T;
  children?: ReactNode;
  disable?: boolean;
  onCheck?: (value: T) => void;
  accessibilityLabel?: string;
};

/** One box of a group sharing `name`; checked when the field equals `value`. Sits inside list rows. */
export function FormRadio<T, Values extends FieldValues>({
  form: checked,
  name,
  value,
  children,
  disable,
  onCheck,
  accessibilityLabel,
}: FormRadioProps<T, Values>) {
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const fieldValue: unknown = useFieldValue(form, name);
  const error = useTouchedError(form, name);
  const { lineId, describedBy } = useErrorLink(error);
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
        describedBy={describedBy}
        accessibilityLabel={accessibilityLabel ?? labelOf(children, String(value))}
      >
        {children}
      </CheckBox>
      <ErrorLine message={error} id={lineId} />
    </View>
  );
}
