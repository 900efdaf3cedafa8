import { AppButton } from '../primitives/AppButton';
import { AppStyles } from '../theme/appStyles';
import { useFormHandle, useFormStatus, useFormValid } from './Form';

export type FormSubmitProps = { text: string; disable?: boolean };

/** The form's main button: off while forced off, while the form is not valid, or while it is sent. */
export function FormSubmit({ text, disable }: FormSubmitProps) {
  const form = useFormHandle();
  const valid = useFormValid();
  const submitting = useFormStatus((status) => status.submitting);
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
