import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SelectionParams } from '@/components/form/selectionExchange';
import type { PickerRoute } from '@/components/form/pickerRoute';
import { flow as account } from '@/screens/account/flow';
import { flow as airtime } from '@/screens/airtime/flow';
import { flow as bank } from '@/screens/bank/flow';
import { flow as bills } from '@/screens/bills/flow';
import { flow as biometric } from '@/screens/biometric/flow';
import { flow as conversion } from '@/screens/conversion/flow';
import { flow as history } from '@/screens/history/flow';
import { flow as home } from '@/screens/home/flow';
import { flow as onboarding } from '@/screens/onboarding/flow';
import { flow as services } from '@/screens/services/flow';
import { flow as settings } from '@/screens/settings/flow';
import { flow as wallet } from '@/screens/wallet/flow';

import type { Flow, FlowEntry, Hands, Params, StackName } from './flow';

/** Every flow's table: the route names, their parameters and the stacks all come from these. */
const flows = [
  onboarding,
  account,
  home,
  history,
  services,
  conversion,
  airtime,
  bills,
  wallet,
  bank,
  biometric,
  settings,
] as const;

/**
 * The routes that hold navigators rather than screens: the four tabs and, in the Home stack, the
 * copies of the Settings and Services stacks. Every value equals its key except `ServiceMenu`.
 */
const navigatorRoutes = {
  Dashboard: 'Dashboard',
  ServiceMenu: 'Services',
  History: 'History',
  Settings: 'Settings',
  QuickSettings: 'QuickSettings',
  QuickServices: 'QuickServices',
} as const;

// What the compiler reads off the tables.
type Flows = (typeof flows)[number];
type Entry<F extends Flow, K extends keyof F['routes']> = F['routes'][K];
type StacksOf<F extends Flow, E> = E extends { stacks: readonly (infer S)[] } ? S : F['stack'];
type ValueOf<K, E> = E extends { value: infer V extends string } ? V : K;
type ShowsOf<K, E> = E extends { shows: infer N extends string } ? N : K;
type ParamsOf<E> = E extends { kind: 'picker' }
  ? SelectionParams | undefined
  : E extends { params: Params<infer P> }
    ? P
    : undefined;
type PickerOf<E> = E extends { hands: Hands<infer R, infer P> } ? PickerRoute<R, P> : PickerRoute;
type IsScreen<E> = E extends { kind: 'screen' | 'placeholder' } | { named: true } ? true : false;
type IsPopup<E> = E extends { kind: 'popup' | 'picker' } ? true : false;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type FlowStack<F extends Flow, S extends StackName> = {
  [
    K in keyof F['routes'] & string as Entry<F, K> extends { kind: 'view' }
      ? never
      : S extends StacksOf<F, Entry<F, K>>
        ? ValueOf<K, Entry<F, K>>
        : never
  ]: ParamsOf<Entry<F, K>>;
};
type FlowScreens<F extends Flow> = {
  [K in keyof F['routes'] & string as IsScreen<Entry<F, K>> extends true ? K : never]: ValueOf<
    K,
    Entry<F, K>
  >;
};
type FlowPopups<F extends Flow> = {
  [K in keyof F['routes'] & string as IsPopup<Entry<F, K>> extends true ? K : never]: ParamsOf<
    Entry<F, K>
  >;
};
type FlowPickers<F extends Flow> = {
  [K in keyof F['routes'] & string as Entry<F, K> extends { kind: 'picker' } ? K : never]: PickerOf<
    Entry<F, K>
  >;
};
type FlowShown<F extends Flow> = {
  [K in keyof F['routes'] & string]: Entry<F, K> extends { kind: 'placeholder' }
    ? never
    : ShowsOf<K, Entry<F, K>>;
}[keyof F['routes'] & string];

type EachStack<F, S extends StackName> = F extends Flow ? FlowStack<F, S> : never;
type EachScreens<F> = F extends Flow ? FlowScreens<F> : never;
type EachPopups<F> = F extends Flow ? FlowPopups<F> : never;
type EachPickers<F> = F extends Flow ? FlowPickers<F> : never;
type EachShown<F> = F extends Flow ? FlowShown<F> : never;
type StackParams<S extends StackName> = Simplify<UnionToIntersection<EachStack<Flows, S>>>;

type ScreenRoutes = Simplify<UnionToIntersection<EachScreens<Flows>> & typeof navigatorRoutes>;
export type ModalParamList = Simplify<UnionToIntersection<EachPopups<Flows>>>;
type ModalRoutes = { [K in keyof ModalParamList]: K };
type PickerRoutes = Simplify<UnionToIntersection<EachPickers<Flows>>>;

/** The names under which the flows' indexes export the screens and pop-ups the routes show. */
export type ScreenName = EachShown<Flows>;

/** A flow's route as the stacks read it: its key, its entry and the stacks that register it. */
export type FlowRoute = { key: string; entry: FlowEntry; stacks: readonly StackName[] };

export const flowRoutes: FlowRoute[] = flows.flatMap((flow: Flow) =>
  Object.entries(flow.routes).map(([key, entry]) => ({
    key,
    entry,
    stacks: (entry.kind !== 'view' && entry.stacks) || [flow.stack],
  })),
);

const routesOf = <Value>(
  named: (entry: FlowEntry) => boolean,
  value: (route: FlowRoute) => Value,
) =>
  Object.fromEntries(
    flowRoutes.filter(({ entry }) => named(entry)).map((route) => [route.key, value(route)]),
  );

// The tables give the types above; these records are the same tables read at run time.
/**
 * Full-screen routes. Screens navigate by key, navigators register by value; every value equals its
 * key except `Services`, `ServiceMenu` and `ResetPin`.
 */
export const screenRoutes = {
  ...routesOf(
    (entry) =>
      entry.kind === 'screen' ||
      entry.kind === 'placeholder' ||
      (entry.kind === 'view' && entry.named === true),
    ({ key, entry }) => (entry.kind === 'screen' && entry.value ? entry.value : key),
  ),
  ...navigatorRoutes,
} as ScreenRoutes;

/** Pop-up routes; every value equals its key. */
export const modalRoutes = routesOf(
  (entry) => entry.kind === 'popup' || entry.kind === 'picker',
  ({ key }) => key,
) as ModalRoutes;

/**
 * The pickers' routes, each with the record it hands over with a choice and the `prop` it is
 * opened with, so a form field can only open a picker whose record it keeps.
 */
export const pickerRoutes = routesOf(
  (entry) => entry.kind === 'picker',
  ({ key }) => key,
) as PickerRoutes;

export const routes = { screen: screenRoutes, modal: modalRoutes } as const;

/** Parameters of a route that holds a navigator: its inner route and that route's parameters. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList>;

export type SignInStackParamList = StackParams<'signIn'>;
export type SettingsStackParamList = StackParams<'settings'>;
export type ServicesStackParamList = StackParams<'services'>;
export type HistoryStackParamList = StackParams<'history'>;
export type HomeStackParamList = StackParams<'home'> & {
  QuickSettings: Nested<SettingsStackParamList> | undefined;
  QuickServices: Nested<ServicesStackParamList> | undefined;
};

export type SignedInTabParamList = {
  Dashboard: Nested<HomeStackParamList> | undefined;
  Services: Nested<ServicesStackParamList> | undefined;
  History: Nested<HistoryStackParamList> | undefined;
  Settings: Nested<SettingsStackParamList> | undefined;
};

/** Every route of both containers with its parameters: what `navigate` is checked against. */
export type AppParamList = SignInStackParamList &
  SignedInTabParamList &
  HomeStackParamList &
  ServicesStackParamList &
  SettingsStackParamList &
  HistoryStackParamList;

/** The navigation handle of a screen in any of the app's stacks. */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
