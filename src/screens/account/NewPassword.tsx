import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormInput, FormSubmit, type SubmitHandler } from '@/components/form';

import { newPasswordSchema } from './schemas';

/** Registered as a route but opened by no flow: it only validates and closes. */
export function NewPassword() {
  const navigation = useNavigation();
  const save: SubmitHandler<{ password: string }> = (_values, { release, reset }) => {
    release();
    reset();
    navigation.dispatch(StackActions.popToTop());
  };
  return (
    <Modal title="Setup New Password">
      <AppParagraph>
        Enter a new password. This will be used to login to your account and authorize certain
        actions
      </AppParagraph>
      <Form schema={newPasswordSchema} initialValues={{ password: '' }} onSubmit={save}>
        <FormInput name="password" placeholder="New password" type="newPassword" returnKey="done" />
        <FormSubmit text="Save New Password" />
      </Form>
    </Modal>
  );
}
