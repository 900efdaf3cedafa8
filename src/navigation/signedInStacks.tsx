/*
 * Builds the navigators of the signed-in stacks from the route tables: `stackScreens` turns each
 * table row into a screen, looking its component up in the shared `screens` map. Home's two nested
 * rows are looked up by route name and find wrappers that draw the Settings and Services stacks
 * again, with the nested header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackHeader } from './header';
import { cardOptions } from './presentation';
import { screenRoutes } from './routes';
import { screenIndex } from './screenIndex';
import { Stack, stackScreens, type StackScreens } from './stacks';
import {
  historyRoutes,
  homeRoutes,
  initialRoutes,
  servicesRoutes,
  settingsRoutes,
} from './stackTables';

type StackProps = { nested?: boolean };

const topHeader = stackHeader(false, { offlineNotice: true });
const nestedHeader = stackHeader(true, { offlineNotice: true });

function screenOptions(nested: boolean, extra?: StackNavigationOptions): StackNavigationOptions {
  // `extra` is spread last, so it wins over the shared options. All of these are only defaults: a
  // route's own options override them, so a pop-up in History stays 'transparentModal' despite the
  // stack's 'modal'.
  return { ...cardOptions, header: nested ? nestedHeader : topHeader, ...extra };
}

export function HomeStack() {
  // `screens` is declared below, which works because it is read at render, after the module has
  // loaded.
  return (
    <Stack.Navigator initialRouteName={initialRoutes.home} screenOptions={screenOptions(false)}>
      {stackScreens(homeRoutes, screens)}
    </Stack.Navigator>
  );
}

export function HistoryStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.history}
      screenOptions={screenOptions(false, { presentation: 'modal' })}
    >
      {stackScreens(historyRoutes, screens)}
    </Stack.Navigator>
  );
}

export function SettingsStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.settings}
      screenOptions={screenOptions(nested)}
    >
      {stackScreens(settingsRoutes, screens)}
    </Stack.Navigator>
  );
}

export function ServicesStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoutes.services}
      screenOptions={screenOptions(nested)}
    >
      {stackScreens(servicesRoutes, screens)}
    </Stack.Navigator>
  );
}

/** The copies of the Settings and Services stacks inside the Home stack. */
function QuickSettingsStack() {
  // Routes take a component, not props, so a wrapper sets `nested`. Keep it at module level: a new
  // function on each render would remount the stack and lose its state.
  return <SettingsStack nested />;
}

function QuickServicesStack() {
  return <ServicesStack nested />;
}

// The tables name only screens of the index (the compiler checks the index against them).
const screens: StackScreens = {
  ...screenIndex,
  [screenRoutes.QuickSettings]: QuickSettingsStack,
  [screenRoutes.QuickServices]: QuickServicesStack,
};
