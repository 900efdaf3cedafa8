// Never run: `npm run typecheck` compiles it, and each marked line must fail to compile, so a form
// whose field names or picker records do not match its rules cannot be built.
import { Form } from './Form';
import { FormCheckBox } from './FormCheckBox';
import { FormInput } from './FormInput';
import { FormSelectInput } from './FormSelectInput';
import { useAppForm } from './Form';
import { pickerRoute } from './pickerRoute';
import { formSchema, rules } from './schema';

type Network = { _id: string; networkName: string };
type Provider = { service_type: string };
const selectNetwork = pickerRoute<Network>('SelectNetwork');
const selectProvider = pickerRoute<Provider>('SelectNetworkProvider');
const selectBeneficiary = pickerRoute('SelectBeneficiary');

const schema = formSchema({
  phone: rules.text('Mobile Number').required(),
  network: rules.choice<Network>('Network Provider').required(),
  accept: rules.boolean('Terms'),
});

export function MisspeltFields() {
  const form = useAppForm(schema, {
    // @ts-expect-error a misspelt field in the initial values
    initialValues: { phnoe: '08031234567' },
    onSubmit: (values, { picked }) => {
      // @ts-expect-error a misspelt field in the submitted values
      void values.phnoe;
      // @ts-expect-error a field without a picker has no record
      void picked.phone;
      void picked.network?.networkName;
    },
  });
  return (
    <Form form={form}>
      <FormInput form={form} name="phone" />
      {/* @ts-expect-error a misspelt field name */}
      <FormInput form={form} name="phnoe" />
      {/* @ts-expect-error a text input on a yes/no field */}
      <FormInput form={form} name="accept" />
      <FormCheckBox form={form} name="accept" />
      <FormSelectInput form={form} name="network" modalName={selectNetwork} />
      {/* @ts-expect-error a picker that hands over another record than the field keeps */}
      <FormSelectInput form={form} name="network" modalName={selectProvider} />
      <FormSelectInput form={form} name="phone" modalName={selectBeneficiary} />
      {/* @ts-expect-error a plain route name carries no record type */}
      <FormSelectInput form={form} name="network" modalName="SelectNetwork" />
    </Form>
  );
}
