import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ModalParamList } from './routes';

/**
 * Parameters of the pop-up's own route `name`, typed by the route table (undefined when it was
 * opened without any), following every change, so parameters that arrive while the pop-up is open
 * (the same route opened again) are taken too.
 */
export function useModalParams<Name extends keyof ModalParamList>(_name: Name) {
  return useRoute<RouteProp<ModalParamList, Name>>().params;
}
