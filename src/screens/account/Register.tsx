import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Account, type RegisterValues } from '@/api';
import { request } from '@/api/request';
import { AppButton, AppStyles, AppSubTitle, AppText, AppTitle, Body } from '@/components';
import { Form, FormCheckBox, FormInput, FormSubmit, type FormActions } from '@/components/form';
import { Action_SetUser } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { setItem } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import type { UserRecord } from '@/core/types';
import { screenRoutes } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';
import { registerSchema } from './schemas';

export const VERIFICATION_SENT_TITLE = 'Verification Email Sent';
export const VERIFICATION_SENT_TEXT =
  'A mail has been sent to your email address. Please check your inbox/spam to verify your email address.';

const initialValues: RegisterValues = {
  name: '',
  username: '',
  phone: '',
  email: '',
  password: '',
  accept: false,
};

/** Creates an account; the user signs in once the mailed link has confirmed the address. */
export function Register() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();

  return (
    <Body hasHeader>
      <AppTitle>Create Account</AppTitle>
      <AppSubTitle>
        To create your account, please fill the requested details below accurately and confirm your
        email address.
      </AppSubTitle>
      <View style={styles.line}>
        <AppText>Already have an account? </AppText>
        <AppButton
          variant="link"
          label="Log In"
          onPress={() => navigation.navigate(screenRoutes.Login)}
        />
      </View>
      <Form schema={registerSchema} initialValues={initialValues} onSubmit={register}>
        <FormInput
          name="name"
          label="Full Name"
          placeholder="Type in your full name"
          type="name"
          returnKey="next"
        />
        <FormInput
          name="username"
          label="Username"
          placeholder="Set username of your choice"
          type="username"
          returnKey="next"
        />
        <FormInput
          name="phone"
          label="Phone Number"
          placeholder="Type in number"
          type="telephoneNumber"
          returnKey="next"
        />
        <FormInput
          name="email"
          label="Email Address"
          placeholder="Type in email"
          keyboard="email-address"
          type="emailAddress"
          returnKey="next"
        />
        <FormInput
          name="password"
          label="Password"
          placeholder="Type in password"
          type="newPassword"
          returnKey="next"
        />
        <FormCheckBox name="accept" accessibilityLabel="Agree to our Terms and Conditions">
          <AppText>
            Agree to our <AppText style={AppStyles.textPrimary}>Terms and Conditions</AppText>
          </AppText>
        </FormCheckBox>
        <FormSubmit text="Create Account" />
      </Form>
    </Body>
  );

  async function register(values: RegisterValues, { release, reset }: FormActions) {
    const { data, error } = await request(Account.Register(values), dispatch);
    if (!mounted.current) return;
    const refusal = replyText(error);
    if (refusal) {
      showToast(refusal);
      release();
      return;
    }
    reset();
    showToast('Registered Successfully');
    void setItem(StorageKeys.UserEmail, values.email);
    // "OK" and a tap outside the alert lead the same way, once.
    let done = false;
    const toLogin = () => {
      if (done) return;
      done = true;
      navigation.popToTop();
      navigation.navigate(screenRoutes.Login);
      dispatch(Action_SetUser(data as UserRecord | undefined));
    };
    showAlert(VERIFICATION_SENT_TITLE, VERIFICATION_SENT_TEXT, [{ text: 'OK', onPress: toLogin }], {
      cancelable: true,
      onDismiss: toLogin,
    });
    release();
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10 },
});
