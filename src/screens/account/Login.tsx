/*
 * Runs two sign-in paths over one login call. The password path goes from the form to `signIn`,
 * which turns the reply into steps and hands them to `runSteps`. The sensor path goes through
 * `biometricSignIn`, which needs a stored address and token, sends that token as the bearer and
 * puts it in the user record itself. On mount the push token and the last address are read from
 * storage; the stored pair is read on each focus and after a password attempt, and helps decide
 * whether the sensor button shows.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Account, type PushTokenRecord } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppStyles, AppSubTitle, AppText, AppTitle, Body } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { Action_SetLoading, Action_SetUser } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { storedSignIn } from '@/core/signInPair';
import { getItem } from '@/core/storage';
import { useAppDispatch, useBiometric, useLoading } from '@/core/store';
import { screenRoutes, type AppNavigation } from '@/navigation';
import { authenticate, release as releaseSensor } from '@/platform/biometrics';
import { getDeviceId, platformName } from '@/platform/device';
import { toastRefusal } from '@/utils/refusalToast';
import { scanPrompt, sensorWord } from '@/utils/sensorPrompt';
import { useSensorKind } from '@/utils/useSensorKind';
import { useMounted } from '@/utils/useMounted';

import { biometricLoginBody, passwordLoginBody, pushTokenRecord } from './loginBodies';
import { loginSchema } from './schemas';
import { passwordSignInSteps } from './signInSteps';
import { useSignInSteps } from './useSignInSteps';

type LoginValues = { email: string; password: string };

/**
 * Storage hands back an unknown value, so anything but a non-empty string becomes undefined: 42
 * gives undefined, 'abc' gives 'abc'.
 */
const storedText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Signs in with e-mail and password, or with the phone's sensor once biometric sign-in is on. */
export function Login() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const biometric = useBiometric();
  const loading = useLoading();
  const mounted = useMounted();
  const runSteps = useSignInSteps();
  const sensorKind = useSensorKind();
  const [storedEmail, setStoredEmail] = useState('');
  const [hasStoredToken, setHasStoredToken] = useState(false);
  // Empty until the stored push token has been read.
  const [firebaseToken, setFirebaseToken] = useState({} as PushTokenRecord);
  const form = useAppForm(loginSchema, { onSubmit: signIn });

  // The two reads are independent and may finish in either order. Each checks `mounted` first, so
  // a late answer sets no state on a closed screen.
  useEffect(() => {
    void getItem(StorageKeys.NotificationToken).then((stored) => {
      if (mounted.current) setFirebaseToken(pushTokenRecord(platformName, stored));
    });
    void getItem(StorageKeys.UserEmail).then((stored) => {
      const email = storedText(stored);
      if (mounted.current && email) setStoredEmail(email);
    });
  }, [mounted]);

  // Biometric sign-in presents the address and token of an earlier completed sign-in; without that
  // pair it is not offered. A sign-in that stops short (here, or in the code sheet over this screen)
  // may have cleared it, so it is read again whenever the screen shows.
  const readPair = useCallback(() => {
    void storedSignIn().then((pair) => {
      if (mounted.current) setHasStoredToken(pair !== null);
    });
  }, [mounted]);
  // `readPair` must keep its identity, as `useCallback` gives it: a new function on each render
  // would make `useFocusEffect` run it, and so read storage, after each render.
  useFocusEffect(readPair);

  const word = sensorWord(platformName, sensorKind);
  // All three must hold: a sensor kind is known, the setting is exactly `true`, and a pair is
  // stored. Until the first read ends `hasStoredToken` is false, so the button starts hidden.
  const offerBiometric = sensorKind !== '' && biometric.isEnabled === true && hasStoredToken;

  return (
    <Body hasHeader>
      <AppTitle>Login Account</AppTitle>
      <AppSubTitle>Welcome back, sign in to jump back in.</AppSubTitle>
      <Form form={form}>
        <FormInput
          form={form}
          name="email"
          label="Email Address/Username"
          placeholder="Type in email"
          keyboard="email-address"
          returnKey="next"
          type="emailAddress"
          value={storedEmail}
        />
        <FormInput
          form={form}
          name="password"
          label="Password"
          placeholder="Type in password"
          returnKey="done"
          type="password"
        />
        <AppButton
          variant="link"
          label="Forgot your password?"
          style={styles.forgot}
          onPress={() => navigation.navigate(screenRoutes.Recover)}
        />
        <FormSubmit form={form} text="Log In" />
      </Form>
      {offerBiometric && (
        <>
          <AppText style={AppStyles.textCenter}>OR</AppText>
          <AppButton
            label={`Login with ${word}`}
            busy={loading}
            style={AppStyles.appButton}
            onPress={() => void biometricSignIn()}
          />
        </>
      )}
      <View style={styles.register}>
        <AppText>Don’t have an account? </AppText>
        <AppButton
          variant="link"
          label="Register here"
          onPress={() => navigation.navigate(screenRoutes.Register)}
        />
      </View>
    </Body>
  );

  async function signIn(values: LoginValues, { reset }: Submission) {
    const deviceId = await getDeviceId();
    // `firebaseToken` is the state this render captured; until the storage read has finished it is
    // the empty object, and the sign-in goes ahead without waiting for it.
    const result = await requests.send(() =>
      Account.AppLogin(passwordLoginBody(values, deviceId, firebaseToken)),
    );
    if (!mounted.current) return;
    // Only a success reply clears the fields; `runSteps` gets refusals too, as the steps are built
    // from the whole result.
    if (result.res?.success === true) reset();
    await runSteps(passwordSignInSteps(result, values.email));
    // If the steps leave the user on this screen, no focus event comes to refresh the pair, so it
    // is read again by hand.
    readPair();
  }

  // Each return below comes after the loading flag is cleared and the sensor released, also the
  // two that send nothing.
  async function biometricSignIn() {
    const passed = await authenticate(scanPrompt(word));
    if (!passed) {
      dispatch(Action_SetLoading(false));
      releaseSensor();
      return;
    }
    dispatch(Action_SetLoading(true));
    // The address and the token go together, as one completed sign-in stored them.
    const [pair, deviceId] = await Promise.all([storedSignIn(), getDeviceId()]);
    if (!pair) {
      dispatch(Action_SetLoading(false));
      releaseSensor();
      return;
    }
    const bearer = pair.token;
    const pending = requests.quiet(() =>
      Account.AppLogin(biometricLoginBody(pair.email, deviceId, firebaseToken), bearer),
    );
    // Released before the reply is awaited, so the sensor is not held for the length of the
    // request.
    releaseSensor();
    const { res, data, error } = await pending;
    // Comes before the mounted check, since the flag is shared and would otherwise stay set after
    // the user leaves.
    dispatch(Action_SetLoading(false));
    if (!mounted.current) return;
    // In the record built here `token` follows the spread, so a token inside `data` is overridden.
    if (res?.success === true) {
      // The session continues with the token of the last completed sign-in, not one from this reply.
      dispatch(Action_SetUser({ ...(data ?? {}), token: bearer }));
    } else {
      toastRefusal(error);
    }
  }
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
