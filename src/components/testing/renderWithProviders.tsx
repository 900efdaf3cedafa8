// Must come before anything that loads the stack navigator.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Request } from '@/api/request';
import { GatewayProvider } from '@/api/useRequest';
import { AppBackendProvider } from '@/AppBackendProvider';
import { createAppStore, type AppStore, type RootState } from '@/core/store';

import { KitThemeProvider } from '../theme/ThemeProvider';

export type ProvidersOptions = {
  /** a store of the test's own; otherwise a fresh one from `state` */
  store?: AppStore;
  state?: Partial<RootState>;
  /** the gateway the screens' requests go to: a test's `fakeGateway().request` */
  gateway?: Request;
  /** the route the element under test is shown on */
  routeName?: string;
  initialParams?: object;
  /** further routes of the same stack, each shown as a pop-up the way the app's stacks show them */
  popups?: Record<string, ComponentType>;
  /** further full-screen routes of the same stack */
  screens?: Record<string, ComponentType>;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

const Stack = createStackNavigator();

/**
 * Renders `ui` as a screen of a stack, inside the store, the kit theme and a navigation container,
 * so components that navigate, read route parameters or the store work as in the app. Returns the
 * usual queries plus the store, the navigation container and a user-event handle.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? createAppStore(options.state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routeName = options.routeName ?? 'Screen';
  const Screen = () => ui;
  const user = userEvent.setup();

  const screens = (
    <KitThemeProvider>
      <AppBackendProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={routeName}
              component={Screen}
              initialParams={options.initialParams}
            />
            {Object.entries(options.screens ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {Object.entries(options.popups ?? {}).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={{ presentation: 'transparentModal' }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppBackendProvider>
    </KitThemeProvider>
  );
  const result = render(
    <Provider store={store}>
      {options.gateway ? (
        <GatewayProvider gateway={options.gateway}>{screens}</GatewayProvider>
      ) : (
        screens
      )}
    </Provider>,
    options.renderOptions,
  );
  return { ...result, store, navigation, user };
}

/** The signed-in user's state for tests that need a token. */
export function signedInState(token = 'test-token'): Partial<RootState> {
  return { user: { token } } as Partial<RootState>;
}
