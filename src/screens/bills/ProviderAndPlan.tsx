import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import {
  FormSelectInput,
  usePicked,
  type AnyFormHandle,
  type FieldName,
  type FormHandle,
  type PickerRoute,
  type RecordFor,
} from '@/components/form';

type PickerField<Name, Route> = {
  name: Name;
  label: string;
  placeholder: string;
  modalName: Route;
};

export type ProviderAndPlanProps<
  Values extends FieldValues,
  Records,
  Provider extends FieldName<Values, string>,
  Plan extends FieldName<Values, string>,
> = {
  form: FormHandle<Values, Records>;
  provider: PickerField<Provider, PickerRoute<RecordFor<Records, Provider>>>;
  /** its picker is opened with the chosen provider's record */
  plan: PickerField<
    Plan,
    PickerRoute<RecordFor<Records, Plan>, RecordFor<Records, Provider> | undefined>
  >;
  /** the fields between the two */
  children?: ReactNode;
};

/**
 * A provider field and the field of one of its plans. A plan belongs to one provider: choosing
 * another provider empties the plan field and forgets its record, so no plan is paid with another
 * provider's service type.
 */
export function ProviderAndPlan<
  Values extends FieldValues,
  Records,
  Provider extends FieldName<Values, string>,
  Plan extends FieldName<Values, string>,
>({
  form: checked,
  provider,
  plan,
  children,
}: ProviderAndPlanProps<Values, Records, Provider, Plan>) {
  // The props are what the compiler checks; inside, the fields are any form's.
  const form: AnyFormHandle = checked;
  const chosen = usePicked(form, provider.name) as { service_type?: string } | undefined;
  return (
    <>
      <FormSelectInput
        form={form}
        {...provider}
        modalName={provider.modalName as never}
        onChange={(_value, record) => {
          const next = record as { service_type?: string } | undefined;
          if (next && next.service_type !== chosen?.service_type) {
            form.choose(plan.name, '', undefined);
          }
        }}
      />
      {children}
      <FormSelectInput form={form} {...plan} modalName={plan.modalName as never} prop={chosen} />
    </>
  );
}
