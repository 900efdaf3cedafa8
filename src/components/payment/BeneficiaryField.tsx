import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  FormInput,
  FormSelectInput,
  useFormHandle,
  usePickerField,
  type FieldName,
  type FormHandle,
  type FormSelectInputProps,
  type InputContentKind,
  type PickerRoute,
} from '@/components/form';
import { AppIcon } from '@/components/icons';
import { AppButton, Touchable } from '@/components/primitives';
import { AppTheme } from '@/components/theme';

import { PhoneChoiceDialog } from './PhoneChoiceDialog';
import { useContactNumber } from './useContactNumber';

const SAVED_BENEFICIARIES_TEXT = 'Select from saved beneficiaries';
const FROM_CONTACTS_LABEL = 'Choose from contacts';
const SAVED_PERSON_LABEL = 'Open saved beneficiaries';

export type BeneficiaryFieldProps<Values extends FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, string>;
  label: string;
  placeholder: string;
  /** the beneficiary picker (a modal route) that the link under the input opens */
  picker: PickerRoute;
  type?: InputContentKind;
  /** the link's text; "Select from saved beneficiaries" when absent */
  linkText?: string;
  /**
   * The borderless person button at the right of the input: 'contacts' takes a phone number from
   * the phone's contacts, 'picker' opens the same beneficiary picker as the link.
   */
  person?: 'contacts' | 'picker';
};

/**
 * A typed payment destination (phone, smart card, meter) with the saved entries one tap away: the
 * input, an optional person button beside it, and the link to the saved entries.
 */
export function BeneficiaryField<Values extends FieldValues>({
  form: checked,
  name,
  label,
  placeholder,
  picker,
  type = 'telephoneNumber',
  linkText = SAVED_BENEFICIARIES_TEXT,
  person,
}: BeneficiaryFieldProps<Values>) {
  const form = useFormHandle(checked);
  const contact = useContactNumber(form, name);
  // Beneficiary pickers hand over plain texts, which every text field takes.
  const select = usePickerField(form, name, picker);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>
          <FormInput
            form={form}
            name={name}
            label={label}
            placeholder={placeholder}
            type={type}
            keyboard="numeric"
            returnKey="next"
          />
        </View>
        {person !== undefined && (
          <Touchable
            accessibilityLabel={person === 'contacts' ? FROM_CONTACTS_LABEL : SAVED_PERSON_LABEL}
            onPress={person === 'contacts' ? contact.take : select}
            style={styles.person}
          >
            <AppIcon name="person" size={26} color={AppTheme.textColor} />
          </Touchable>
        )}
      </View>
      <AppButton variant="link" label={linkText} onPress={select} style={styles.link} />
      {contact.choice && (
        <PhoneChoiceDialog
          phones={contact.choice}
          choose={contact.choose}
          cancel={contact.cancel}
        />
      )}
    </View>
  );
}

/**
 * "Select from saved beneficiaries" on its own line: the picker's choice goes into the field
 * `name`, which another control of the form shows.
 */
export function SavedBeneficiariesLink<
  Values extends FieldValues,
  Records,
  Name extends FieldName<Values, string>,
  Prop,
>(props: Omit<FormSelectInputProps<Values, Records, Name, Prop>, 'children'>) {
  return (
    <FormSelectInput {...props}>
      {({ select }) => (
        <AppButton
          variant="link"
          label={SAVED_BENEFICIARIES_TEXT}
          onPress={select}
          style={styles.ownLink}
        />
      )}
    </FormSelectInput>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  person: { paddingLeft: 12, paddingTop: 14 },
  link: { marginTop: -8, marginBottom: 16 },
  ownLink: { alignSelf: 'flex-start', marginBottom: 10 },
});
