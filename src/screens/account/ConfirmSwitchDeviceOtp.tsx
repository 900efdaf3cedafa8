/*
 * Shows a pop-up where the user types a six-digit code, and confirms it together with this
 * device's identifier. A valid form reaches `confirm`, which sends the request and, on success,
 * pops back to the login screen; the link below the form runs `resend` to ask for another code for
 * the same address. Both clear the shared loading flag before looking at `mounted`, so closing the
 * pop-up while a request runs does not leave the flag set.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppParagraph, AppText, Modal, Spinner } from '@/components';
import { Form, FormOtp, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { Action_SetLoading } from '@/core/actions';
import { useAppDispatch, useLoading } from '@/core/store';
import { screenRoutes, useModalParams } from '@/navigation';
import { getDeviceId } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';
import { switchDeviceOtpSchema } from './schemas';

type OtpValues = { otp: string };

/** Sends the mailed code with this phone's identifier, which makes this phone the bound one. */
export function ConfirmSwitchDeviceOtp() {
  const navigation = useNavigation();
  const { email = '' } = useModalParams('ConfirmSwitchDeviceOtp') ?? {};
  const dispatch = useAppDispatch();
  const loading = useLoading();
  const requests = useRequest();
  const mounted = useMounted();
  // `confirm` is a function declaration below the `return`; hoisting makes it usable here, which a
  // `const` arrow in the same place would not be.
  const form = useAppForm(switchDeviceOtpSchema, { onSubmit: confirm });

  return (
    <Modal title="Switch Device OTP">
      <AppParagraph>Enter the OTP send to {email}</AppParagraph>
      <Form form={form}>
        <FormOtp form={form} name="otp" numberOfInputs={6} placeholder="0" password />
        <FormSubmit form={form} text="Confirm Otp" />
      </Form>
      <View style={styles.resend}>
        <AppText>Didn&apos;t get OTP? </AppText>
        <AppButton
          variant="link"
          label="Resend OTP"
          disabled={loading}
          onPress={() => void resend()}
        />
        {loading && <Spinner />}
      </View>
    </Modal>
  );

  async function confirm(values: OtpValues, { reset }: Submission) {
    const deviceId = await getDeviceId();
    const { res, error } = await requests.send(() =>
      Account.ConfirmSwitchDeviceOTP({ email, otp: values.otp, deviceId }),
    );
    dispatch(Action_SetLoading(false));
    if (!mounted.current) return;
    // Only an explicit `true` counts as success; a missing reply or another value takes the
    // refusal branch.
    if (res?.success === true) {
      reset();
      showToast(res.message ?? '');
      // Back to the login screen under this pop-up; the user signs in again there.
      navigation.dispatch(StackActions.popTo(screenRoutes.Login));
    } else {
      // The form is not reset on this path and the pop-up stays open for another try. The fixed
      // text is used when `replyText` gives null or undefined.
      showToast(replyText(error) ?? 'Something went wrong');
    }
  }

  async function resend() {
    dispatch(Action_SetLoading(true));
    const { res } = await requests.quiet(() => Account.GetSwitchDeviceOTP(email));
    dispatch(Action_SetLoading(false));
    // A refusal is silent: only the spinner stops.
    if (mounted.current && res?.success === true) showToast(res.message ?? '');
  }
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 20 },
});
