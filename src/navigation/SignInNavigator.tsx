import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import type { WelcomeTarget } from '@/screens/onboarding';

import { documentTitle } from './documentTitle';
import { stackHeader } from './header';
import { cardOptions } from './presentation';
import type { SignInStackParamList } from './routes';
import { screenIndex } from './screenIndex';
import { initialRoutes, signInRoutes } from './stackTables';
import { Stack, stackScreens, type StackScreens } from './stacks';

const header = stackHeader(false);

const screens: StackScreens = screenIndex;

export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.signIn}
      screenOptions={{ ...cardOptions, header, presentation: 'modal' }}
    >
      {stackScreens(signInRoutes, screens)}
    </Stack.Navigator>
  );
}

export type SignInProps = {
  /** the page the welcome page was asked for before the stack was in, opened over it */
  opening?: WelcomeTarget | null;
};

/** Shown while nobody is signed in; its own container, so each sign-out starts again at Welcome. */
export function SignInNavigator({ opening = null }: SignInProps) {
  const container = useNavigationContainerRef<SignInStackParamList>();
  return (
    <NavigationContainer
      ref={container}
      documentTitle={documentTitle}
      onReady={() => {
        if (opening) container.navigate(opening);
      }}
    >
      <SignInStack />
    </NavigationContainer>
  );
}
