import { useCallback } from 'react';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Action_SetBiometric, Action_SetLoading, Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useSessionMark } from '@/core/store';
import { showToast } from '@/platform/toast';
import { overlayUser } from '@/core/userRecord';
import { useMounted } from '@/utils/useMounted';
import { replyText } from '@/utils/replies';

/**
 * Turns biometric sign-in on or off on the backend and, once it agrees, on this phone: the phone's
 * record and the user record follow the backend whenever its reply arrives, while the same user is
 * signed in with the same token. Answers whether the change was made for a screen still shown; a
 * refusal shows the backend's text there and changes nothing.
 */
export function useUpdateBiometric() {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const mounted = useMounted();

  return useCallback(
    async (enabled: boolean): Promise<boolean> => {
      dispatch(Action_SetLoading(true));
      const sameSession = markSession();
      const { res, data, error } = await requests.send((token) =>
        Settings.UpdateBiometric(token, enabled),
      );
      const taken = res?.success === true;
      if (taken && sameSession()) {
        dispatch(Action_SetBiometric({ show: false, isEnabled: enabled }));
        dispatch(Action_SetUser(overlayUser(latestUser(), data)));
      }
      if (!mounted.current) return false;
      if (!taken) {
        const text = replyText(error);
        if (text) showToast(text);
      }
      return taken;
    },
    [dispatch, requests, latestUser, markSession, mounted],
  );
}
