/*
 * Takes a four-digit code in a pop-up and, once the form's schema accepts it, puts the `NewPin`
 * pop-up in its place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppParagraph, Modal } from '@/components';
import { Form, FormOtp, FormSubmit, type SubmitHandler } from '@/components/form';
import { modalRoutes } from '@/navigation';

import { fourDigitSchema } from './schemas';

/**
 * Kept outside the component, so one schema object serves all renders.
 */
const schema = fourDigitSchema('otp', 'Code');

/** Registered as a route but opened by no flow: it only validates and moves on to `NewPin`. */
export function PinOtp() {
  const navigation = useNavigation();
  const proceed: SubmitHandler<{ otp: string }> = (_values, { release, reset }) => {
    release();
    reset();
    // `replace` takes this pop-up off the stack, so going back from `NewPin` does not return to
    // the code entry.
    navigation.dispatch(StackActions.replace(modalRoutes.NewPin));
  };
  return (
    <Modal title="Verification Code">
      <AppParagraph>
        We just mailed you a 4 digit verification code, please check your mail inbox and input them
        below.
      </AppParagraph>
      <Form schema={schema} initialValues={{ otp: '' }} onSubmit={proceed}>
        <FormOtp name="otp" numberOfInputs={4} placeholder="0" password />
        <FormSubmit text="Continue" />
      </Form>
    </Modal>
  );
}
