import { useEffect, useRef } from 'react';

import { Account } from '@/api';
import { request } from '@/api/request';
import { AppParagraph, Modal } from '@/components';
import { Form, FormInput, FormSubmit, type FormActions } from '@/components/form';
import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { passwordStep } from './passwordStep';
import { passwordOtpSchema } from './schemas';
import { completedSignIn } from './signInSteps';
import { useSignInSteps } from './useSignInSteps';
import { replyText } from '@/utils/replies';

type OtpValues = { otpcode: string };

/** The second factor: the backend mails a code each time this opens; a correct code signs in. */
export function PasswordOtp() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const runSteps = useSignInSteps();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      const pending = await getItem<{ _id?: string }>(StorageKeys.OTP);
      const { data, error } = await request(
        Account.GetTwoFactorAuthenticationCode(pending?._id ?? ''),
        dispatch,
      );
      if (mounted.current) showToast(replyText(error) ?? String(data ?? ''));
    })();
  }, [dispatch, mounted]);

  return (
    <Modal title="Login With OTP Code">
      <AppParagraph>Enter the OTP code sent to your email.</AppParagraph>
      <Form schema={passwordOtpSchema} initialValues={{ otpcode: '' }} onSubmit={verify}>
        <FormInput
          name="otpcode"
          label="OTP Code"
          placeholder="Enter OTP"
          keyboard="number-pad"
          returnKey="done"
          type="telephoneNumber"
        />
        <FormSubmit text="Continue" />
      </Form>
    </Modal>
  );

  async function verify(values: OtpValues, { release, reset }: FormActions) {
    const { data, error, res } = await request(
      Account.VerifyOTP({ otpcode: values.otpcode }, passwordStep.token()),
    );
    if (!mounted.current) return;
    release();
    const refusal = replyText(error);
    if (refusal) {
      showToast(refusal);
      return;
    }
    reset();
    passwordStep.clear();
    // Only now, with the code accepted, is the sign-in complete and its token kept.
    await runSteps(completedSignIn(data as Record<string, unknown> | undefined, res?.token));
  }
}
