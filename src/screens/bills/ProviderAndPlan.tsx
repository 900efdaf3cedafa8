import type { ReactNode } from 'react';

import { FormSelectInput, usePicked, type FormHandle, type PickerRoute } from '@/components/form';

type PickerField<Route> = { label: string; placeholder: string; modalName: Route };

/** A provider's record, as far as its plans depend on it. */
type Provider = { service_type: string };

export type ProviderAndPlanProps<Chosen extends Provider, Plan extends object> = {
  form: FormHandle<{ provider: string; plan: string }, { provider?: Chosen; plan?: Plan }>;
  provider: PickerField<PickerRoute<Chosen>>;
  /** its picker is opened with the chosen provider's record */
  plan: PickerField<PickerRoute<Plan, Chosen | undefined>>;
  /** the fields between the two */
  children?: ReactNode;
};

/**
 * A form's `provider` field and the field of one of its plans, `plan`. A plan belongs to one
 * provider: choosing another provider empties the plan field and forgets its record, so no plan is
 * paid with another provider's service type.
 */
export function ProviderAndPlan<Chosen extends Provider, Plan extends object>({
  form,
  provider,
  plan,
  children,
}: ProviderAndPlanProps<Chosen, Plan>) {
  const chosen = usePicked(form, 'provider');
  return (
    <>
      <FormSelectInput
        form={form}
        name="provider"
        {...provider}
        onChange={(_value, next) => {
          if (next && next.service_type !== chosen?.service_type)
            form.choose('plan', '', undefined);
        }}
      />
      {children}
      <FormSelectInput form={form} name="plan" {...plan} prop={chosen} />
    </>
  );
}
