import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { fieldOf } from '@/core/readers';

/**
 * Calls `apply` with the screen's route parameter `name` each time a value arrives, then removes
 * it from the route. A parameter left on the route would be applied again at every later change of
 * the navigator's state and undo what the user chose since (the history's `tab`, for instance);
 * removing it also lets the same value, sent again, be applied again.
 */
export function useParamOnce(name: string, apply: (value: unknown) => void) {
  const navigation = useNavigation();
  const route = useRoute();
  const value = fieldOf(route.params, name);
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useEffect(() => {
    if (value === undefined) return;
    applyRef.current(value);
    navigation.dispatch({ ...CommonActions.setParams({ [name]: undefined }), source: route.key });
  }, [value, name, navigation, route.key]);
}
