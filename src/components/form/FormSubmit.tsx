import { useRef } from 'react';
import type { View } from 'react-native';

import { AppButton } from '../primitives/AppButton';
import { AppStyles } from '../theme/appStyles';
import {
  SUBMIT_TARGET,
  useFormHandle,
  useFormValid,
  useSubmitting,
  type AnyFormHandle,
} from './Form';
import { useFocusTarget } from './useFocusTarget';

export type FormSubmitProps = { form?: AnyFormHandle; text: string; disable?: boolean };

/**
 * The form's main button: off while forced off, while the form is not valid, or while it is sent.
 * Off, it stays where the keyboard finds it; a submission that fails takes the focus to the first
 * field with an error.
 */
export function FormSubmit({ form: given, text, disable }: FormSubmitProps) {
  const form = useFormHandle(given);
  const valid = useFormValid(form);
  const submitting = useSubmitting(form);
  const button = useRef<View>(null);
  useFocusTarget(form, SUBMIT_TARGET, () => button.current);
  return (
    <AppButton
      ref={button}
      label={text}
      onPress={form.submit}
      disabled={disable || !valid}
      busy={submitting}
      style={AppStyles.appButton}
    />
  );
}
