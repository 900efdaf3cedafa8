/*
 * Offers two ways to a new transaction PIN. With the old PIN at hand, the form sends both PINs and
 * usePinChange deals with the reply; with the old one forgotten, the link below the form asks the
 * backend to mail a code and then opens the code step. The two paths use separate requests and
 * separate busy states, so asking for a code does not involve the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppParagraph, AppStyles, AppTitle, Body } from '@/components';
import { Form, FormOtp, FormPin, FormSubmit, useAppForm, type Submission } from '@/components/form';
import type { FormValues } from '@/components/form/schema';
import { modalRoutes, type AppNavigation } from '@/navigation';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { replyText } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { usePinChange } from './pinChange';
import { resetPinSchema } from './schemas';

type ResetPinValues = FormValues<typeof resetPinSchema>;

const RESET_PIN_TEXT =
  'To reset your pin please fill in your "New pin" and confirm with your "Old Pin".';

/** Changes the transaction PIN, confirmed with the old one; or, for a forgotten one, a mailed code. */
export function ResetPin() {
  const navigation = useNavigation<AppNavigation>();
  const requests = useRequest();
  const mounted = useMounted();
  const changePin = usePinChange();
  // Covers just the request for a mailed code; the form's submission is not tracked here.
  const [askingCode, setAskingCode] = useState(false);
  const form = useAppForm(resetPinSchema, { onSubmit: change });

  return (
    <Body hasHeader>
      <AppTitle>Reset Pin</AppTitle>
      <AppParagraph>{RESET_PIN_TEXT}</AppParagraph>
      <Form form={form}>
        <FormOtp
          form={form}
          name="newPin"
          label="New Pin"
          numberOfInputs={4}
          placeholder="0"
          returnKey="done"
          password
        />
        <FormPin form={form} name="oldPin" label="Enter your old pin to confirm" />
        <FormSubmit form={form} text="Reset Pin" />
      </Form>
      <AppButton
        variant="link"
        label="Forgot PIN?"
        busy={askingCode}
        style={[AppStyles.appButton, styles.link]}
        onPress={() => void forgot()}
      />
      <AppButton
        variant="link"
        label="Go Back"
        style={styles.link}
        onPress={() => navigation.goBack()}
      />
    </Body>
  );

  // Sent without the dispatch handle: a 401 here shows the backend's text and keeps the session.
  function change(values: ResetPinValues, { reset }: Submission) {
    // The request and the form's reset are both handed over, and the result is returned so that
    // the form's submit gets it.
    return changePin(
      requests.quiet((token) => Settings.UpdateTransactionPin(token, values.oldPin, values.newPin)),
      reset,
    );
  }

  // Asks for a code and moves on only when the backend has not refused.
  async function forgot() {
    setAskingCode(true);
    const { error, res } = await requests.send(Settings.ForgotPinInit);
    // After leaving the screen the reply must neither toast nor pull the user into the code step.
    if (!mounted.current) return;
    // Cleared before the refusal check, so the link can be pressed again after a refusal such as
    // too many codes requested.
    setAskingCode(false);
    if (toastRefusal(error)) return;
    // The reply's message is optional: without one the code step opens with no toast.
    const said = replyText(res?.message);
    if (said) showToast(said);
    navigation.navigate(modalRoutes.PinOtp);
  }
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
