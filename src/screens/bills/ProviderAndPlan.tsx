import type { ReactNode } from 'react';

import type { BillProviderRecord } from '@/api';
import { FormSelectInput, useFormHandle } from '@/components/form';

export type PickerField = { name: string; label: string; placeholder: string; modalName: string };

export type ProviderAndPlanProps<Provider extends BillProviderRecord> = {
  provider: PickerField;
  plan: PickerField;
  /** the provider of the last choice, handed to the plan picker */
  chosen: Provider | undefined;
  onProvider: (provider: Provider) => void;
  onPlan: (plan: unknown) => void;
  /** the fields between the two */
  children?: ReactNode;
};

/**
 * A provider field and the field of one of its plans. A plan belongs to one provider: choosing
 * another provider empties the plan field and forgets the kept plan, so no plan is paid with
 * another provider's service type.
 */
export function ProviderAndPlan<Provider extends BillProviderRecord>({
  provider,
  plan,
  chosen,
  onProvider,
  onPlan,
  children,
}: ProviderAndPlanProps<Provider>) {
  const form = useFormHandle();
  return (
    <>
      <FormSelectInput
        {...provider}
        onChange={(_value, record) => {
          const next = record as Provider | undefined;
          if (!next) return;
          if (next.service_type !== chosen?.service_type) {
            form.change(plan.name, '');
            onPlan(undefined);
          }
          onProvider(next);
        }}
      />
      {children}
      <FormSelectInput {...plan} prop={chosen} onChange={(_value, record) => onPlan(record)} />
    </>
  );
}
