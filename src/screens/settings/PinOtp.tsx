/*
 * Takes the four-digit code typed by the user and carries it to the step that sets the new PIN.
 * Nothing is sent to the backend from here, so a wrong code is only refused later, when it goes
 * out together with the new PIN.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormOtp, FormSubmit, useAppForm } from '@/components/form';
import { modalRoutes } from '@/navigation';

import { holdPinResetCode } from './pinResetCode';
import { pinResetCodeSchema } from './schemas';

/** The forgotten PIN's first step: the 4-digit code mailed by "Forgot PIN?". */
export function PinOtp() {
  const navigation = useNavigation();
  const form = useAppForm(pinResetCodeSchema, {
    onSubmit: ({ otp }, { reset }) => {
      // Held before the navigation below, which passes no params: the next step has no other way
      // to get the code from here.
      holdPinResetCode(otp);
      reset();
      // Replaces this step, so going back from the new PIN does not return to a code already
      // handed over.
      navigation.dispatch(StackActions.replace(modalRoutes.NewPin));
    },
  });
  return (
    <Modal title="Verification Code">
      <AppParagraph>
        We just mailed you a 4 digit verification code, please check your mail inbox and input them
        below.
      </AppParagraph>
      <Form form={form}>
        <FormOtp form={form} name="otp" numberOfInputs={4} placeholder="0" password />
        <FormSubmit form={form} text="Continue" />
      </Form>
    </Modal>
  );
}
