import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import type { SelectionParams } from '../form/selectionExchange';

/**
 * The parameters a picker was opened with, read from its own route. `routeName` and `fieldName`
 * are kept from the opening; `prop` follows the route, since it may arrive after the picker shows.
 */
export function usePickerParams<Prop = unknown>() {
  const params: SelectionParams = useRoute().params ?? {};
  const opened = useRef({ routeName: params.routeName, fieldName: params.fieldName });
  if (!opened.current.routeName && params.routeName) {
    opened.current = { routeName: params.routeName, fieldName: params.fieldName };
  }
  return { ...opened.current, prop: params.prop as Prop | undefined };
}
