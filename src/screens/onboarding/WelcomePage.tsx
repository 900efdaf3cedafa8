import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WelcomeArt } from '@/assets/images/WelcomeArt';
import { AppButton, AppParagraph, AppTitle } from '@/components/primitives';
import { AppStyles } from '@/components/theme/appStyles';
import { palette } from '@/components/theme/appTheme';
import { StorageKeys } from '@/core/enums';
import { isText } from '@/core/readers';
import { getItem } from '@/core/storage';

export type WelcomePageProps = {
  createAccount: () => void;
  /** also called at once for a returning user */
  logIn: () => void;
};

/**
 * The welcome page itself, drawn by the sign-in stack and also on its own, before the stack's
 * script is in; a returning user (e-mail stored) goes straight on to Login.
 */
export function WelcomePage({ createAccount, logIn }: WelcomePageProps) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    let mounted = true;
    // Storage reads never fail: a failed read yields nothing.
    void getItem(StorageKeys.UserEmail, isText).then((email) => {
      if (mounted && email) logIn();
    });
    return () => {
      mounted = false;
    };
  }, [logIn]);

  return (
    <View style={styles.page}>
      <AppTitle>
        Welcome to <Text style={AppStyles.textPrimary}>Zelvio</Text>
      </AppTitle>
      <AppParagraph>
        If you’re a new user please create an account but if you already have an account kindly
        login with your details.
      </AppParagraph>
      <View style={styles.image}>
        <WelcomeArt width={width - 40} height={((width - 40) * 200) / 260} />
      </View>
      <AppButton label="Create Account" onPress={createAccount} style={styles.button} />
      <AppButton label="Log In" variant="secondary" onPress={logIn} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, paddingTop: 60, backgroundColor: palette.white },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  button: { marginBottom: 15, minHeight: 48 },
});
