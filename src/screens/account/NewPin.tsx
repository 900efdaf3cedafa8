/*
 * Takes four digits in a pop-up, then clears them and drops back to the first screen of the stack;
 * the digits are not sent or stored here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormOtp, FormSubmit, useAppForm } from '@/components/form';

import { fourDigitOtpSchema } from './schemas';

/**
 * Built once at module level, so each render hands `useAppForm` the same schema object.
 */
const schema = fourDigitOtpSchema('Pin');

/** Opened only from `PinOtp`: it only validates and closes. */
export function NewPin() {
  const navigation = useNavigation();
  const form = useAppForm(schema, {
    onSubmit: (_values, { reset }) => {
      reset();
      navigation.dispatch(StackActions.popToTop());
    },
  });
  return (
    <Modal title="Setup New 4-Digit Pin">
      <AppParagraph>
        Enter a new 4-digit pin. This will be used to authorize all transactions on this account.
      </AppParagraph>
      <Form form={form}>
        <FormOtp form={form} name="otp" numberOfInputs={4} placeholder="0" password />
        <FormSubmit form={form} text="Save New Pin" />
      </Form>
    </Modal>
  );
}
