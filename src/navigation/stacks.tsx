import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { stackHeader } from './header';
import { cardOptions, popupOptions } from './presentation';
import { screenIndex } from './screenIndex';
import {
  historyRoutes,
  homeRoutes,
  initialRoutes,
  servicesRoutes,
  settingsRoutes,
  type StackRoute,
} from './stackTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type StackProps = { nested?: boolean };

export const Stack = createStackNavigator();

// The tables name only screens of the index (the compiler checks the index against them).
const screens: Partial<Record<string, AnyScreen>> = screenIndex;

function screenNamed(name: string): AnyScreen {
  const found = screens[name];
  if (!found) throw new Error(`No screen is named ${name}.`);
  return found;
}

function headerOptions(title: string | null): StackNavigationOptions {
  return title === null ? { headerShown: false } : { headerShown: true, title };
}

function componentOf(route: StackRoute): AnyScreen {
  switch (route.kind) {
    case 'screen':
    case 'popup':
      return screenNamed(route.shows);
    case 'placeholder':
      return screenIndex.Home;
    case 'stack':
      return route.stack === 'settings' ? QuickSettingsStack : QuickServicesStack;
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
export function stackScreens(table: StackRoute[]) {
  return table.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={componentOf(route)}
      options={optionsOf(route)}
    />
  ));
}

const topHeader = stackHeader(false, { offlineNotice: true });
const nestedHeader = stackHeader(true, { offlineNotice: true });

function screenOptions(nested: boolean, extra?: StackNavigationOptions): StackNavigationOptions {
  return { ...cardOptions, header: nested ? nestedHeader : topHeader, ...extra };
}

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={initialRoutes.home} screenOptions={screenOptions(false)}>
      {stackScreens(homeRoutes)}
    </Stack.Navigator>
  );
}

export function HistoryStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.history}
      screenOptions={screenOptions(false, { presentation: 'modal' })}
    >
      {stackScreens(historyRoutes)}
    </Stack.Navigator>
  );
}

export function SettingsStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.settings}
      screenOptions={screenOptions(nested)}
    >
      {stackScreens(settingsRoutes)}
    </Stack.Navigator>
  );
}

export function ServicesStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.services}
      screenOptions={screenOptions(nested)}
    >
      {stackScreens(servicesRoutes)}
    </Stack.Navigator>
  );
}

/** The copies of the Settings and Services stacks inside the Home stack. */
function QuickSettingsStack() {
  return <SettingsStack nested />;
}

function QuickServicesStack() {
  return <ServicesStack nested />;
}
