/*
 * Collects the details of a new account, sends them, and leads the user to the login screen
 * through an alert. After an accepted reply `register` clears the form, shows a toast, stores the
 * address for the login form and opens the alert; it navigates nowhere until that alert is closed.
 * Closing it runs `toLogin`, which moves to the login screen and dispatches the user record from
 * the reply if it has the right shape. A refused registration stops before all of this and does
 * not reset the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Account, type RegisterValues } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppStyles, AppSubTitle, AppText, AppTitle, Body } from '@/components';
import {
  Form,
  FormCheckBox,
  FormInput,
  FormSubmit,
  useAppForm,
  type Submission,
} from '@/components/form';
import { Action_SetUser } from '@/core/actions';
import { isUserRecord } from '@/core/records';
import { rememberAddress } from '@/core/signInPair';
import { useAppDispatch } from '@/core/store';
import { screenRoutes, type AppNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { useMounted } from '@/utils/useMounted';

import { registerSchema } from './schemas';

const VERIFICATION_SENT_TITLE = 'Verification Email Sent';
const VERIFICATION_SENT_TEXT =
  'A mail has been sent to your email address. Please check your inbox/spam to verify your email address.';

/** Creates an account; the user signs in once the mailed link has confirmed the address. */
export function Register() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(registerSchema, { onSubmit: register });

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
      <Form form={form}>
        <FormInput
          form={form}
          name="name"
          label="Full Name"
          placeholder="Type in your full name"
          type="name"
          returnKey="next"
        />
        <FormInput
          form={form}
          name="username"
          label="Username"
          placeholder="Set username of your choice"
          type="username"
          returnKey="next"
        />
        <FormInput
          form={form}
          name="phone"
          label="Phone Number"
          placeholder="Type in number"
          type="telephoneNumber"
          returnKey="next"
        />
        <FormInput
          form={form}
          name="email"
          label="Email Address"
          placeholder="Type in email"
          keyboard="email-address"
          type="emailAddress"
          returnKey="next"
        />
        <FormInput
          form={form}
          name="password"
          label="Password"
          placeholder="Type in password"
          type="newPassword"
          returnKey="next"
        />
        <FormCheckBox
          form={form}
          name="accept"
          accessibilityLabel="Agree to our Terms and Conditions"
        >
          <AppText>
            Agree to our <AppText style={AppStyles.textPrimary}>Terms and Conditions</AppText>
          </AppText>
        </FormCheckBox>
        <FormSubmit form={form} text="Create Account" />
      </Form>
    </Body>
  );

  async function register(values: RegisterValues, { reset }: Submission) {
    const { data, error } = await requests.send(() => Account.Register(values));
    // An accepted registration is also dropped here if the screen has gone: no alert opens and the
    // address is not remembered.
    if (!mounted.current || toastRefusal(error)) return;
    reset();
    showToast('Registered Successfully');
    // The login form opens with the new address; a token of another account does not stay beside it.
    void rememberAddress(values.email);
    // "OK" and a tap outside the alert lead the same way, once.
    let done = false;
    // Each registration gets its own closure and its own `done`. If the alert reports both the
    // button and the dismissal, the first call sets `done` and the second returns at once, so the
    // stack is not popped nor the user dispatched twice.
    const toLogin = () => {
      if (done) return;
      done = true;
      // Unwinds to the first screen before opening login, so the screens above that first one do
      // not remain beneath the login form.
      navigation.popToTop();
      navigation.navigate(screenRoutes.Login);
      // `data` is checked at run time: a reply that is not a user record, for instance a plain
      // message, dispatches undefined rather than a value of the wrong shape.
      dispatch(Action_SetUser(isUserRecord(data) ? data : undefined));
    };
    // `cancelable` lets a tap outside close the alert; without `onDismiss` that tap would leave
    // the user on an emptied form.
    showAlert(VERIFICATION_SENT_TITLE, VERIFICATION_SENT_TEXT, [{ text: 'OK', onPress: toLogin }], {
      cancelable: true,
      onDismiss: toLogin,
    });
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10 },
});
