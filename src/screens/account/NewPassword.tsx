/*
 * Shows a pop-up with one password field and, once the form accepts the value, clears it and
 * returns to the bottom of the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm } from '@/components/form';

import { newPasswordSchema } from './schemas';

/** Registered as a route but opened by no flow: it only validates and closes. */
export function NewPassword() {
  const navigation = useNavigation();
  const form = useAppForm(newPasswordSchema, {
    // The value is not used, hence the underscore. `popToTop` closes every screen above the first
    // one of the stack, not just this pop-up.
    onSubmit: (_values, { reset }) => {
      reset();
      navigation.dispatch(StackActions.popToTop());
    },
  });
  return (
    <Modal title="Setup New Password">
      <AppParagraph>
        Enter a new password. This will be used to login to your account and authorize certain
        actions
      </AppParagraph>
      <Form form={form}>
        <FormInput
          form={form}
          name="password"
          placeholder="New password"
          type="newPassword"
          returnKey="done"
        />
        <FormSubmit form={form} text="Save New Password" />
      </Form>
    </Modal>
  );
}
