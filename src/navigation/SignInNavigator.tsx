import { NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { stackHeader } from './header';
import { cardOptions } from './presentation';
import { initialRoutes, signInRoutes } from './stackTables';
import { Stack, stackScreens } from './stacks';

const header = stackHeader(false);

export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.signIn}
      screenOptions={{ ...cardOptions, header, presentation: 'modal' }}
    >
      {stackScreens(signInRoutes)}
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
