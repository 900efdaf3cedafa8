import { useEffect, useRef } from 'react';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppParagraph, Modal } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { StorageKeys } from '@/core/enums';
import { isText, optional, recordWith } from '@/core/readers';
import { getItem } from '@/core/storage';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { useMounted } from '@/utils/useMounted';
import { useScreenProtection } from '@/utils/useScreenProtection';

import { passwordStep } from './passwordStep';
import { passwordOtpSchema } from './schemas';
import { completedSignIn } from './signInSteps';
import { useSignInSteps } from './useSignInSteps';
import { replyText } from '@/utils/replies';

type OtpValues = { otpcode: string };

// The password step's record, stored until the code comes: the code is asked for by its `_id`.
const pendingSignIn = recordWith({ _id: optional(isText) });

/** The second factor: the backend mails a code each time this opens; a correct code signs in. */
export function PasswordOtp() {
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(passwordOtpSchema, { onSubmit: verify });
  const runSteps = useSignInSteps();
  const asked = useRef(false);
  // The mailed code is typed in plain digits here.
  useScreenProtection();

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      const pending = await getItem(StorageKeys.OTP, pendingSignIn);
      const { data, error } = await requests.send(() =>
        Account.GetTwoFactorAuthenticationCode(pending?._id ?? ''),
      );
      if (mounted.current) showToast(replyText(error) ?? String(data ?? ''));
    })();
  }, [requests, mounted]);

  return (
    <Modal title="Login With OTP Code">
      <AppParagraph>Enter the OTP code sent to your email.</AppParagraph>
      <Form form={form}>
        <FormInput
          form={form}
          name="otpcode"
          label="OTP Code"
          placeholder="Enter OTP"
          keyboard="number-pad"
          returnKey="done"
          type="telephoneNumber"
        />
        <FormSubmit form={form} text="Continue" />
      </Form>
    </Modal>
  );

  async function verify(values: OtpValues, { reset }: Submission) {
    // Without the dispatch handle: a refused code must not end a session that has not begun.
    const { data, error, res } = await requests.quiet(() =>
      Account.VerifyOTP({ otpcode: values.otpcode }, passwordStep.token()),
    );
    if (!mounted.current || toastRefusal(error)) return;
    reset();
    const email = passwordStep.email();
    passwordStep.clear();
    // Only now, with the code accepted, is the sign-in complete and its token kept.
    await runSteps(completedSignIn(data, res?.token, email));
  }
}
