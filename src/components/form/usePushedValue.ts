import { useEffect, useRef } from 'react';

import type { AnyFormHandle } from './Form';

/**
 * The `value` input of a text control: on first show, and whenever `value` changes, the field takes
 * `value` when it is not empty (else keeps its own) and `report` is told the text. A field that
 * already holds the text is not written again, so a first show runs no validation and the form
 * still counts as valid.
 */
export function usePushedValue(
  form: AnyFormHandle,
  name: string,
  value: string | undefined,
  report: (text: string) => void,
) {
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    const current = form.getValue(name);
    const text = value ? value : current;
    if (text !== current) form.change(name, text);
    reportRef.current(text === undefined || text === null ? '' : String(text));
  }, [form, name, value]);
}
