import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { fieldOf } from '@/core/readers';

/** The route parameters by which a picker is opened and hands its choice back. */
export type SelectionParams = {
  routeName?: string;
  fieldName?: string;
  prop?: unknown;
  selectValue?: unknown;
  selectData?: unknown;
};

// The kit knows no route table: it navigates by the names it is given.
type Navigator = NavigationProp<ParamListBase>;

/** Opens the picker `modalName` for the field `fieldName` of the form on the current route. */
export function useOpenPicker(
  modalName: string,
  fieldName: string,
  prop?: unknown,
  disable?: boolean,
) {
  const navigation = useNavigation<Navigator>();
  const route = useRoute();
  return useCallback(() => {
    if (disable) return;
    const params: SelectionParams = { routeName: route.name, fieldName, prop };
    navigation.navigate(modalName, params);
  }, [disable, fieldName, modalName, navigation, prop, route.name]);
}

const hasChoice = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes a choice that a picker handed back to this route for `fieldName`, once: the choice is then
 * removed from the route, so later changes of the navigation state (another picker opened and
 * closed) cannot apply it again over what the user has typed since.
 */
export function useReceivedChoice(
  fieldName: string,
  apply: (value: string, data: unknown) => void,
) {
  const navigation = useNavigation();
  const route = useRoute();
  const { params } = route;
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useEffect(() => {
    const selectValue = fieldOf(params, 'selectValue');
    if (fieldOf(params, 'fieldName') !== fieldName || !hasChoice(selectValue)) return;
    applyRef.current(String(selectValue), fieldOf(params, 'selectData'));
    navigation.dispatch({
      ...CommonActions.setParams({
        fieldName: undefined,
        selectValue: undefined,
        selectData: undefined,
      }),
      source: route.key,
    });
  }, [params, fieldName, navigation, route.key]);
}

/**
 * Hands a picker's choice back: closes the picker and returns to the form's route with the choice,
 * keeping the route's other parameters. Done as one action, so no state between the two steps shows.
 */
export function returnChoice(
  navigation: Pick<Navigator, 'dispatch' | 'goBack'>,
  opened: Pick<SelectionParams, 'routeName' | 'fieldName'>,
  selectValue: string,
  selectData?: unknown,
) {
  if (!opened.routeName) {
    navigation.goBack();
    return;
  }
  const choice: SelectionParams = {
    routeName: opened.routeName,
    fieldName: opened.fieldName,
    selectValue,
    selectData,
  };
  navigation.dispatch(StackActions.popTo(opened.routeName, choice, { merge: true }));
}
