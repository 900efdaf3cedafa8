import { useRef } from 'react';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppParagraph, Modal } from '@/components';
import { Form, FormInput, FormOtp, FormSubmit, useAppForm } from '@/components/form';

import { usePinChange } from './pinChange';
import { takePinResetCode } from './pinResetCode';
import { newPinSchema } from './schemas';

/** The forgotten PIN's second step: the new PIN and the password, sent with the mailed code. */
export function NewPin() {
  const requests = useRequest();
  const changePin = usePinChange();
  // Taken once: a refused new PIN may be sent again with the same code.
  const code = useRef(takePinResetCode()).current;
  const form = useAppForm(newPinSchema, {
    onSubmit: ({ otp, password }, { reset }) =>
      changePin(
        requests.send((token) => Settings.ForgotPinReset(token, code, otp, password)),
        reset,
      ),
  });
  return (
    <Modal title="Setup New 4-Digit Pin">
      <AppParagraph>
        Enter a new 4-digit pin. This will be used to authorize all transactions on this account.
      </AppParagraph>
      <Form form={form}>
        <FormOtp form={form} name="otp" numberOfInputs={4} placeholder="0" password />
        <FormInput
          form={form}
          name="password"
          label="Password"
          placeholder="Type in your password"
          type="password"
          returnKey="done"
        />
        <FormSubmit form={form} text="Save New Pin" />
      </Form>
    </Modal>
  );
}
