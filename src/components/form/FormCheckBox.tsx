import { useRef, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { View } from 'react-native';

import { CheckBox, labelOf } from './CheckBox';
import { ErrorLine, useErrorLink } from './ErrorLine';
import {
  useFieldValue,
  useFormHandle,
  useTouchedError,
  type FieldName,
  type FormHandle,
} from './Form';
import { FormRow } from './FormRow';
import { useFocusTarget } from './useFocusTarget';

export type FormCheckBoxProps<Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, boolean>;
  children?: ReactNode;
  disable?: boolean;
  /** what a screen reader announces; the text content when it is plain text */
  accessibilityLabel?: string;
};

/** A yes/no box; checked only when the field holds exactly true. */
export function FormCheckBox<Values extends FieldValues>({
  form: checked,
  name,
  children,
  disable,
  accessibilityLabel,
}: FormCheckBoxProps<Values>) {
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const fieldValue: unknown = useFieldValue(form, name);
  const error = useTouchedError(form, name);
  const { lineId, describedBy } = useErrorLink(error);
  const box = useRef<View>(null);
  useFocusTarget(form, name, () => box.current);
  return (
    <FormRow>
      <CheckBox
        ref={box}
        role="checkbox"
        checked={fieldValue === true}
        onPress={() => form.change(name, !fieldValue)}
        disabled={disable}
        describedBy={describedBy}
        accessibilityLabel={accessibilityLabel ?? labelOf(children, name)}
      >
        {children}
      </CheckBox>
      <ErrorLine message={error} id={lineId} />
    </FormRow>
  );
}
