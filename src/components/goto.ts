import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** A route name and, optionally, its parameters (for a nested stack: `screen` and `params`). */
export type RouteList = readonly [name: string, params?: object];

// The kit knows no route table: it navigates by the names it is given.
type Navigator = NavigationProp<ParamListBase>;

/** A tap handler that navigates by `goto`, or undefined when there is none. */
export function useGoto(goto: RouteList | string | undefined): (() => void) | undefined {
  const navigation = useNavigation<Navigator>();
  if (goto === undefined) return undefined;
  const [name, params] = typeof goto === 'string' ? [goto] : goto;
  return () => navigation.navigate(name, params);
}
