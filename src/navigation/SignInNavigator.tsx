import { NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { stackHeader } from './header';
import { cardOptions } from './presentation';
import { screenIndex } from './screenIndex';
import { signInRoutes, type RouteTarget } from './stackTables';
import { Stack, stackScreens } from './stacks';

const header = stackHeader(false);
const resolve = (target: RouteTarget) => screenIndex[target as keyof typeof screenIndex];

export function SignInStack() {
  return (
    <Stack.Navigator screenOptions={{ ...cardOptions, header, presentation: 'modal' }}>
      {stackScreens(signInRoutes, resolve)}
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
