import { useRef } from 'react';

import { useModalParams } from '@/navigation/useModalParams';

import type { SelectionParams } from '../form/selectionExchange';

/**
 * The parameters a picker was opened with. `routeName` and `fieldName` are kept from the opening;
 * `prop` follows the route, since it may arrive after the picker shows.
 */
export function usePickerParams<Prop = unknown>() {
  const params = useModalParams<SelectionParams>();
  const opened = useRef({ routeName: params.routeName, fieldName: params.fieldName });
  if (!opened.current.routeName && params.routeName) {
    opened.current = { routeName: params.routeName, fieldName: params.fieldName };
  }
  return { ...opened.current, prop: params.prop as Prop | undefined };
}
