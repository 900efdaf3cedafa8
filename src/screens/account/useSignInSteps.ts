import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Action_SetUser } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { rememberAddress, rememberSignIn } from '@/core/signInPair';
import { setItem } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { modalRoutes, type AppNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { passwordStep } from './passwordStep';
import type { SignInStep } from './signInSteps';

const EMAIL_VERIFICATION_TITLE = 'Email Verification';
const EMAIL_VERIFICATION_TEXT =
  'Your email address is not yet verified. Please check your inbox/spam to verify your email address.';

/** Performs the steps of a sign-in reply in order, on the screen that received it. */
export function useSignInSteps() {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const navigation = useNavigation<AppNavigation>();
  const mounted = useMounted();

  return useCallback(
    async (steps: SignInStep[]) => {
      for (const step of steps) {
        switch (step.kind) {
          case 'rememberAddress':
            void rememberAddress(step.email);
            break;
          case 'rememberSignIn':
            void rememberSignIn(step.email, step.token);
            break;
          case 'signIn':
            dispatch(Action_SetUser(step.user));
            break;
          case 'twoFactor':
            passwordStep.hold(step.passwordToken, step.email);
            // The code screen reads this record as it opens, so it must be in place first.
            await setItem(StorageKeys.OTP, step.otpRecord);
            // The write may finish after the user has left the screen that asked for it.
            if (!mounted.current) return;
            navigation.navigate(modalRoutes.PasswordOtp);
            break;
          case 'verifyEmail':
            // The link is asked for with the token of this reply; the user is not signed in.
            void requests.send(() => Account.Verification.GetEmailVerificationLink(step.token));
            showAlert(EMAIL_VERIFICATION_TITLE, EMAIL_VERIFICATION_TEXT, [{ text: 'OK' }], {
              cancelable: true,
            });
            break;
          case 'switchDevice':
            navigation.navigate(modalRoutes.SwitchDevice, step.params);
            break;
          case 'toast':
            showToast(step.text);
            break;
        }
      }
    },
    [dispatch, requests, navigation, mounted],
  );
}
