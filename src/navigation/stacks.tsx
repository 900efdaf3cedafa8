import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Transactions } from '@/screens/history';

import { stackHeader } from './header';
import { modalIndex } from './modalIndex';
import { cardOptions, popupOptions } from './presentation';
import { screenIndex } from './screenIndex';
import {
  historyRoutes,
  homeRoutes,
  servicesRoutes,
  settingsRoutes,
  type RouteTarget,
  type StackRoute,
} from './stackTables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type StackProps = { nested?: boolean };

export const Stack = createStackNavigator();

function headerOptions(title: string | null): StackNavigationOptions {
  return title === null ? { headerShown: false } : { headerShown: true, title };
}

/** The screens of one stack table, as Stack.Screen elements. */
export function stackScreens(table: StackRoute[], resolve: (target: RouteTarget) => AnyScreen) {
  return table.map((route) =>
    route.target === 'Popup' ? (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={modalIndex[route.name]}
        options={popupOptions}
      />
    ) : (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={resolve(route.target)}
        options={headerOptions(route.title)}
      />
    ),
  );
}

function resolveTarget(target: RouteTarget): AnyScreen {
  switch (target) {
    case 'TransactionHistory':
      return Transactions;
    case 'SettingsStack':
      return QuickSettingsStack;
    case 'ServicesStack':
      return QuickServicesStack;
    default:
      return screenIndex[target];
  }
}

const topHeader = stackHeader(false, { offlineNotice: true });
const nestedHeader = stackHeader(true, { offlineNotice: true });

function screenOptions(nested: boolean, extra?: StackNavigationOptions): StackNavigationOptions {
  return { ...cardOptions, header: nested ? nestedHeader : topHeader, ...extra };
}

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions(false)}>
      {stackScreens(homeRoutes, resolveTarget)}
    </Stack.Navigator>
  );
}

export function HistoryStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions(false, { presentation: 'modal' })}>
      {stackScreens(historyRoutes, resolveTarget)}
    </Stack.Navigator>
  );
}

export function SettingsStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions(nested)}>
      {stackScreens(settingsRoutes, resolveTarget)}
    </Stack.Navigator>
  );
}

export function ServicesStack({ nested = false }: StackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions(nested)}>
      {stackScreens(servicesRoutes, resolveTarget)}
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
