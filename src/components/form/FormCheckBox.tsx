import type { ReactNode } from 'react';

import { CheckBox, labelOf } from './CheckBox';
import { ErrorLine } from './ErrorLine';
import { useFieldValue, useFormHandle, useTouchedError } from './Form';
import { FormRow } from './FormRow';

export type FormCheckBoxProps = {
  name: string;
  children?: ReactNode;
  disable?: boolean;
  /** what a screen reader announces; the text content when it is plain text */
  accessibilityLabel?: string;
};

/** A yes/no box; checked only when the field holds exactly true. */
export function FormCheckBox({ name, children, disable, accessibilityLabel }: FormCheckBoxProps) {
  const form = useFormHandle();
  const fieldValue = useFieldValue<unknown>(name);
  const error = useTouchedError(name);
  return (
    <FormRow>
      <CheckBox
        role="checkbox"
        checked={fieldValue === true}
        onPress={() => form.change(name, !fieldValue)}
        disabled={disable}
        accessibilityLabel={accessibilityLabel ?? labelOf(children, name)}
      >
        {children}
      </CheckBox>
      <ErrorLine message={error} />
    </FormRow>
  );
}
