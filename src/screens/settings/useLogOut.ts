import { useCallback } from 'react';

import { Action_RemoveUser } from '@/core/actions';
import { clearInbox } from '@/core/inbox';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

export const LOG_OUT_TITLE = 'Are You Sure?';
export const LOG_OUT_TEXT =
  'You just selected to log out your account from this device, to ensure this wasn’t a mistake, do you want to proceed?';

/**
 * Asks, then signs out on this phone only: the backend is not told. The user record and the
 * user's notices go; the saved address, the last token and the biometric record stay, so the login
 * screen opens filled in.
 */
export function useLogOut(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const logOut = () => {
      void clearInbox();
      dispatch(Action_RemoveUser());
      showToast('Logged Out Successfully');
    };
    showAlert(
      LOG_OUT_TITLE,
      LOG_OUT_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', onPress: logOut },
      ],
      { cancelable: true },
    );
  }, [dispatch]);
}
