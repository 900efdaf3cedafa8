import { useEffect, useRef } from 'react';

import type { AnyFormHandle } from './Form';

/**
 * Names the view the focus goes to for the field `name` (a failed submission, the PIN's end);
 * without a name, nothing is named.
 */
export function useFocusTarget(
  form: AnyFormHandle,
  name: string | undefined,
  target: () => unknown,
): void {
  const current = useRef(target);
  current.current = target;
  useEffect(
    () => (name === undefined ? undefined : form.focusTarget(name, () => current.current())),
    [form, name],
  );
}
