import { useCallback, useRef } from 'react';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Action_SetBiometric, Action_SetLoading, Action_SetUser } from '@/core/actions';
import { useAppDispatch, useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { overlayUser } from '@/core/userRecord';
import { useMounted } from '@/utils/useMounted';
import { replyText } from '@/utils/replies';

/**
 * Turns biometric sign-in on or off on the backend and, once it agrees, on this phone. Answers
 * whether the change was made; a refusal shows the backend's text and changes nothing.
 */
export function useUpdateBiometric() {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const user = useUser();
  const mounted = useMounted();
  const current = useRef(user);
  current.current = user;

  return useCallback(
    async (enabled: boolean): Promise<boolean> => {
      dispatch(Action_SetLoading(true));
      const { res, data, error } = await requests.send((token) =>
        Settings.UpdateBiometric(token, enabled),
      );
      // A reply for a screen that has gone (or a user who has signed out) is dropped.
      if (!mounted.current) return false;
      if (res?.success !== true) {
        const text = replyText(error);
        if (text) showToast(text);
        return false;
      }
      dispatch(Action_SetBiometric({ show: false, isEnabled: enabled }));
      dispatch(Action_SetUser(overlayUser(current.current, data)));
      return true;
    },
    [dispatch, requests, mounted],
  );
}
