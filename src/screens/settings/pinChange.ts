// How both ways to a new transaction PIN end: with the old PIN, or with the mailed code.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { useMounted } from '@/utils/useMounted';

const PIN_RESET_TEXT = 'Pin reset was successful!';

/**
 * Waits for a new PIN's reply: a refusal says why and keeps the form; a PIN taken empties the
 * form, returns to the first settings screen and says so. A reply after the screen has gone does
 * nothing.
 */
export function usePinChange() {
  const navigation = useNavigation();
  const mounted = useMounted();
  return useCallback(
    async (sent: Promise<{ error?: unknown }>, reset: () => void) => {
      const { error } = await sent;
      if (!mounted.current || toastRefusal(error)) return;
      reset();
      navigation.dispatch(StackActions.popToTop());
      showToast(PIN_RESET_TEXT);
    },
    [navigation, mounted],
  );
}
