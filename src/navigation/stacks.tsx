import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Transactions } from '@/screens/history';

import { stackHeader } from './header';
import { ModalHost } from './ModalHost';
import { cardOptions, modalHostOptions } from './presentation';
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
  return table.map(({ name, target, title }) =>
    target === 'ModalHost' ? (
      <Stack.Screen key={name} name={name} component={ModalHost} options={modalHostOptions} />
    ) : (
      <Stack.Screen
        key={name}
        name={name}
        component={resolve(target)}
        options={headerOptions(title)}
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
    case 'ModalHost':
      return ModalHost;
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
