import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppIcon, AppParagraph, AppStyles, AppTheme, AppTitle } from '@/components';
import { Action_RemoveUser } from '@/core/actions';
import { useAppDispatch } from '@/core/store';

/** Shown by the session gate for a suspended or deleted account; it signs the user out at once. */
export function Suspended() {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const signedOut = useRef(false);

  useEffect(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    // The backend's answer changes nothing here, so it is not waited for; the call takes the
    // token as it goes out, before the user record is removed.
    void requests.send(Account.LogOut);
    dispatch(Action_RemoveUser());
  }, [dispatch, requests]);

  return (
    <View style={styles.page}>
      <AppTitle style={AppStyles.textCenter}>Account Is Suspended</AppTitle>
      <AppIcon name="lock" size={120} color={AppTheme.brandPrimary} style={styles.illustration} />
      <AppParagraph style={AppStyles.textCenter}>
        Your account has been suspended for violating terms and conditions
      </AppParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  illustration: { marginVertical: 30 },
});
