import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { popupOptions } from './presentation';
import type { StackRoute } from './stackTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * The components a stack's routes show, by the screen's name in the flows' indexes, `Home` for the
 * placeholder page, and by route name for the nested copies of the Settings and Services stacks.
 */
export type StackScreens = Partial<Record<string, AnyScreen>>;

export const Stack = createStackNavigator();

function screenNamed(screens: StackScreens, name: string): AnyScreen {
  const found = screens[name];
  if (!found) throw new Error(`No screen is named ${name}.`);
  return found;
}

function headerOptions(title: string | null): StackNavigationOptions {
  return title === null ? { headerShown: false } : { headerShown: true, title };
}

function componentOf(route: StackRoute, screens: StackScreens): AnyScreen {
  switch (route.kind) {
    case 'screen':
    case 'popup':
      return screenNamed(screens, route.shows);
    case 'placeholder':
      return screenNamed(screens, 'Home');
    case 'stack':
      return screenNamed(screens, route.name);
  }
}

function optionsOf(route: StackRoute): StackNavigationOptions {
  switch (route.kind) {
    case 'popup':
      return popupOptions;
    case 'stack':
      return headerOptions(null);
    default:
      return headerOptions(route.title);
  }
}

/** The screens of one stack table, as Stack.Screen elements. */
export function stackScreens(table: StackRoute[], screens: StackScreens) {
  return table.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={componentOf(route, screens)}
      options={optionsOf(route)}
    />
  ));
}
