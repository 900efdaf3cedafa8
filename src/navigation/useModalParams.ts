import { useRoute } from '@react-navigation/native';

/**
 * Parameters of the pop-up's own route, following every change, so parameters that arrive while
 * the pop-up is open (the same route opened again) are taken too.
 */
export function useModalParams<Params extends object = Record<string, unknown>>(): Partial<Params> {
  const { params } = useRoute();
  return (params ?? {}) as Partial<Params>;
}
