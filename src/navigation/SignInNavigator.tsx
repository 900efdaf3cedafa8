import { NavigationContainer } from '@react-navigation/native';

import { Home, Welcome } from '@/screens/onboarding';

import { laterChunk } from './laterChunk';
import { documentTitle } from './documentTitle';
import { stackHeader } from './header';
import { cardOptions } from './presentation';
import { initialRoutes, signInRoutes } from './stackTables';
import { Stack, stackScreens, type StackScreens } from './stacks';

const header = stackHeader(false);

// The first page (and the placeholder page) come with the stack; the forms it leads to come with
// the later views, which are fetched as soon as the first page is shown.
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

/** Shown while nobody is signed in; its own container, so each sign-out starts again at Welcome. */
export function SignInNavigator() {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <SignInStack />
    </NavigationContainer>
  );
}
