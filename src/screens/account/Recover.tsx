import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Account } from '@/api';
import { request } from '@/api/request';
import { AppButton, AppStyles, AppSubTitle, AppTitle, Body } from '@/components';
import { Form, FormInput, FormSubmit, type FormActions } from '@/components/form';
import { useAppDispatch, useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';
import { recoverSchema } from './schemas';

type RecoverValues = { email: string };

/** Asks the backend to mail password-reset instructions; used signed out and signed in alike. */
export function Recover() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const mounted = useMounted();

  return (
    <Body hasHeader>
      <AppTitle>Reset Password</AppTitle>
      <AppSubTitle>
        To reset your password please fill in your email address in the field below and we’ll
        respond with further instructions in your mailbox.
      </AppSubTitle>
      <Form schema={recoverSchema} initialValues={{ email: '' }} onSubmit={recover}>
        <FormInput
          name="email"
          label="Email Address"
          placeholder="Type email here"
          keyboard="email-address"
          type="emailAddress"
          returnKey="done"
        />
        <FormSubmit text="Reset Password" />
      </Form>
      <AppButton
        variant="link"
        label="Go Back"
        style={[AppStyles.appButton, styles.goBack]}
        onPress={() => navigation.goBack()}
      />
    </Body>
  );

  async function recover(values: RecoverValues, { release, reset }: FormActions) {
    const { data, error } = await request(
      Account.Password.ForgotPasswordInit(user.token, values),
      dispatch,
    );
    if (!mounted.current) return;
    release();
    const refusal = replyText(error);
    if (refusal) {
      showToast(refusal);
      return;
    }
    showToast(String(data ?? ''));
    reset();
    navigation.goBack();
  }
}

const styles = StyleSheet.create({
  goBack: { alignSelf: 'center' },
});
