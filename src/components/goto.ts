import { CommonActions, useNavigation } from '@react-navigation/native';

type Routes = ReactNavigation.RootParamList;

/** A route of the app's tables. */
export type RouteName = keyof Routes & string;

/**
 * A route of the app's tables and, where it takes them, its parameters (for a route that holds a
 * stack: `screen` and `params`), as the compiler checks them against the route tables.
 */
export type RouteList = {
  [Name in RouteName]: undefined extends Routes[Name]
    ? readonly [name: Name, params?: Routes[Name]]
    : readonly [name: Name, params: Routes[Name]];
}[RouteName];

/** A tap handler that navigates by `goto`, or undefined when there is none. */
export function useGoto(goto: RouteList | RouteName | undefined): (() => void) | undefined {
  const navigation = useNavigation();
  if (goto === undefined) return undefined;
  const [name, params] = typeof goto === 'string' ? [goto] : goto;
  return () => navigation.dispatch(CommonActions.navigate(name, params));
}
