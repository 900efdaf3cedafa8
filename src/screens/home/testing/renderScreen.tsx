/*
 * Mounts one screen for a test inside the layers it needs: the Redux store outermost, then a
 * gateway if one is given, the app's backend provider, a navigation container and a stack without
 * headers. The result joins Testing Library's queries with the store and the navigation ref, so a
 * test can read or change state and route from outside the tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Request } from '@/api/request';
import { GatewayProvider } from '@/api/useRequest';
import { AppBackendProvider } from '@/AppBackendProvider';
import { createAppStore, type RootState } from '@/core/store';

const Stack = createStackNavigator<ParamListBase>();

export interface RenderScreenOptions {
  state?: Partial<RootState>;
  /** the gateway the screen's requests go to: a test's `fakeGateway().request` */
  gateway?: Request;
  /**
   * Handed over as the first route's initialParams, so the screen reads them from `route.params`.
   */
  params?: object;
  /** Further routes the screen may open, each drawn as a plain page. */
  others?: Record<string, ComponentType<never>>;
}

/** Renders a screen as the first route of a stack, inside a fresh store. */
export function renderScreen(
  name: string,
  Screen: ComponentType<never>,
  options: RenderScreenOptions = {},
) {
  const store = createAppStore(options.state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The tested screen must stay ahead of `others`: with no initialRouteName, the stack opens on
  // the first route declared.
  const screens = (
    <AppBackendProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={Screen as ComponentType<object>}
            initialParams={options.params}
          />
          {Object.entries(options.others ?? {}).map(([other, Component]) => (
            <Stack.Screen key={other} name={other} component={Component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppBackendProvider>
  );
  const view = render(
    <Provider store={store}>
      {options.gateway ? (
        <GatewayProvider gateway={options.gateway}>{screens}</GatewayProvider>
      ) : (
        screens
      )}
    </Provider>,
  );
  return { ...view, store, navigation };
}
