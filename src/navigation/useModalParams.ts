import { useNavigationState } from '@react-navigation/native';

/**
 * Parameters of the route at the current index of the pop-up's navigation state, following every
 * change, so parameters that arrive while the pop-up is open are taken too.
 */
export function useModalParams<Params extends object = Record<string, unknown>>(): Partial<Params> {
  const params = useNavigationState((state) => state.routes[state.index]?.params);
  return (params ?? {}) as Partial<Params>;
}
