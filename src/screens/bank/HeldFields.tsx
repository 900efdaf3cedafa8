// Fields whose value the screen holds rather than the user types.
import { useEffect } from 'react';

import { FormInput, useFormHandle } from '@/components';

/**
 * The account-name field: not typed into, it always holds the name the screen holds for the
 * chosen bank and number, and is emptied when that name is put aside.
 */
export function HeldAccountName({ name = 'accountName', value }: { name?: string; value: string }) {
  const form = useFormHandle();
  useEffect(() => {
    if (form.getValue(name) !== value) form.change(name, value);
  }, [form, name, value]);
  return (
    <FormInput
      name={name}
      label="Account Name"
      placeholder="Bank account owner name"
      type="name"
      returnKey="next"
      disable
    />
  );
}

/** Writes `value` into the field each time `version` moves on (a saved entry picked again). */
export function HeldValue({
  name,
  value,
  version,
}: {
  name: string;
  value: string;
  version: number;
}) {
  const form = useFormHandle();
  useEffect(() => {
    if (version > 0) form.change(name, value);
    // Only a new version writes: the user's typing in between is theirs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, name, version]);
  return null;
}
