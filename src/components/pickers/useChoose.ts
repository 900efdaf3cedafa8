import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { returnChoice, type SelectionParams } from '../form/selectionExchange';

/** Hands the chosen value (and record) back to the form that opened the picker. */
export function useChoose(opened: Pick<SelectionParams, 'routeName' | 'fieldName'>) {
  const navigation = useNavigation();
  const { routeName, fieldName } = opened;
  return useCallback(
    (value: string, data?: unknown) =>
      returnChoice(navigation, { routeName, fieldName }, value, data),
    [navigation, routeName, fieldName],
  );
}
