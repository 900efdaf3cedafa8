import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { Home, Welcome, type WelcomeTarget } from '@/screens/onboarding';

import { laterChunk } from './laterChunk';
import { documentTitle } from './documentTitle';
import { stackHeader } from './header';
import { cardOptions } from './presentation';
import type { SignInStackParamList } from './routes';
import { initialRoutes, signInRoutes } from './stackTables';
import { Stack, stackScreens, type StackScreens } from './stacks';

const header = stackHeader(false);

// The first page (and the placeholder page) come with the stack; the forms it leads to come with
// the later views.
const firstScreens: StackScreens = { Welcome, Home };
const laterScreens = signInRoutes.flatMap((route) =>
  (route.kind === 'screen' || route.kind === 'popup') && !firstScreens[route.shows]
    ? [route.shows]
    : [],
);
const screens: StackScreens = {
  ...firstScreens,
  ...Object.fromEntries(
    laterScreens.map((name) => [name, laterChunk.view((views) => views.signInScreen(name))]),
  ),
};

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
