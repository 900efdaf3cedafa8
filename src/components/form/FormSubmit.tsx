import { AppButton } from '../primitives/AppButton';
import { AppStyles } from '../theme/appStyles';
import { useFormHandle, useFormValid, useSubmitting, type AnyFormHandle } from './Form';

export type FormSubmitProps = { form?: AnyFormHandle; text: string; disable?: boolean };

/** The form's main button: off while forced off, while the form is not valid, or while it is sent. */
export function FormSubmit({ form: given, text, disable }: FormSubmitProps) {
  const form = useFormHandle(given);
  const valid = useFormValid(form);
  const submitting = useSubmitting(form);
  return (
    <AppButton
      label={text}
      onPress={form.submit}
      disabled={disable || !valid}
      busy={submitting}
      style={AppStyles.appButton}
    />
  );
}
