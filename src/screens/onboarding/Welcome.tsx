import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WelcomeArt } from '@/assets/images';
import { AppButton, AppParagraph, AppTitle } from '@/components/primitives';
import { AppStyles } from '@/components/theme/appStyles';
import { palette } from '@/components/theme/appTheme';
import { StorageKeys } from '@/core/enums';
import { isText } from '@/core/readers';
import { getItem } from '@/core/storage';
import { screenRoutes, type SignInStackParamList } from '@/navigation';

type Props = StackScreenProps<SignInStackParamList, 'Welcome'>;

/** First screen of the sign-in stack; a returning user (e-mail stored) goes straight on to Login. */
export function Welcome({ navigation }: Props) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    let mounted = true;
    // Storage reads never fail: a failed read yields nothing.
    void getItem(StorageKeys.UserEmail, isText).then((email) => {
      if (mounted && email) navigation.navigate(screenRoutes.Login);
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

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
      <AppButton
        label="Create Account"
        onPress={() => navigation.navigate(screenRoutes.Register)}
        style={styles.button}
      />
      <AppButton
        label="Log In"
        variant="secondary"
        onPress={() => navigation.navigate(screenRoutes.Login)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, paddingTop: 60, backgroundColor: palette.white },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  button: { marginBottom: 15, minHeight: 48 },
});
