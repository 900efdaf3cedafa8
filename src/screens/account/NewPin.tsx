import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormOtp, FormSubmit, type SubmitHandler } from '@/components/form';

import { fourDigitSchema } from './schemas';

const schema = fourDigitSchema('otp', 'Pin');

/** Opened only from `PinOtp`: it only validates and closes. */
export function NewPin() {
  const navigation = useNavigation();
  const save: SubmitHandler<{ otp: string }> = (_values, { release, reset }) => {
    release();
    reset();
    navigation.dispatch(StackActions.popToTop());
  };
  return (
    <Modal title="Setup New 4-Digit Pin">
      <AppParagraph>
        Enter a new 4-digit pin. This will be used to authorize all transactions on this account.
      </AppParagraph>
      <Form schema={schema} initialValues={{ otp: '' }} onSubmit={save}>
        <FormOtp name="otp" numberOfInputs={4} placeholder="0" password />
        <FormSubmit text="Save New Pin" />
      </Form>
    </Modal>
  );
}
