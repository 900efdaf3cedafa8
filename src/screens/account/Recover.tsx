/*
 * Sends the typed address to the password-reset call and shows the backend's answer as a toast. On
 * success the form is cleared and the screen goes back to wherever it was opened from; on a
 * refusal it stays open and the form is not reset. The token comes from `requests.send` and is
 * handed straight to the API call.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppStyles, AppSubTitle, AppTitle, Body } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { useMounted } from '@/utils/useMounted';

import { recoverSchema } from './schemas';

type RecoverValues = { email: string };

/** Asks the backend to mail password-reset instructions; used signed out and signed in alike. */
export function Recover() {
  const navigation = useNavigation();
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(recoverSchema, { onSubmit: recover });

  return (
    <Body hasHeader>
      <AppTitle>Reset Password</AppTitle>
      <AppSubTitle>
        To reset your password please fill in your email address in the field below and we’ll
        respond with further instructions in your mailbox.
      </AppSubTitle>
      <Form form={form}>
        <FormInput
          form={form}
          name="email"
          label="Email Address"
          placeholder="Type email here"
          keyboard="email-address"
          type="emailAddress"
          returnKey="done"
        />
        <FormSubmit form={form} text="Reset Password" />
      </Form>
      <AppButton
        variant="link"
        label="Go Back"
        style={[AppStyles.appButton, styles.goBack]}
        onPress={() => navigation.goBack()}
      />
    </Body>
  );

  async function recover(values: RecoverValues, { reset }: Submission) {
    const { data, error } = await requests.send((token) =>
      Account.Password.ForgotPasswordInit(token, values),
    );
    // `mounted` is tested first, so a refusal that arrives after the user has left shows no toast.
    // `toastRefusal` is called for its effect as well as its result: a truthy one ends the
    // function.
    if (!mounted.current || toastRefusal(error)) return;
    // A missing `data` becomes an empty text here instead of the word "undefined".
    showToast(String(data ?? ''));
    reset();
    navigation.goBack();
  }
}

const styles = StyleSheet.create({
  goBack: { alignSelf: 'center' },
});
