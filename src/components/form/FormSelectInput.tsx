import { useRef, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, Text, type View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppIcon } from '../icons/AppIcon';
import { Touchable } from '../primitives/Touchable';
import { AppStyles } from '../theme/appStyles';
import { useKitTheme } from '../theme/ThemeProvider';
import { AppTheme, palette } from '../theme/appTheme';
import { textTone } from '../theme/textTone';
import { ErrorLine, useErrorLink } from './ErrorLine';
import {
  useFieldError,
  useFieldValue,
  useFormHandle,
  type AnyFormHandle,
  type FieldName,
  type FormHandle,
  type RecordFor,
} from './Form';
import { FormLabel, FormRow } from './FormRow';
import type { PickerRoute } from './pickerRoute';
import { useOpenPicker, useReceivedChoice } from './selectionExchange';
import { useFocusTarget } from './useFocusTarget';
import { usePushedValue } from './usePushedValue';

export type FormSelectInputProps<
  Values extends FieldValues = FieldValues,
  Records = object,
  Name extends FieldName<Values, string> = FieldName<Values, string>,
  Prop = unknown,
> = {
  form?: FormHandle<Values, Records>;
  name: Name;
  label?: string;
  placeholder?: string;
  /** the picker to open; it must hand over the record the field keeps */
  modalName: PickerRoute<RecordFor<Records, Name>, Prop>;
  /** handed to the picker unchanged; of the type its route names */
  prop?: NoInfer<Prop>;
  onChange?: (value: string, record: RecordFor<Records, Name> | undefined) => void;
  disable?: boolean;
  value?: string;
  /** draws a custom opener instead of the standard row */
  children?: (opener: { select: () => void }) => ReactNode;
};

const display = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type PickerFieldOptions = {
  prop?: unknown;
  disable?: boolean;
  onChange?: (value: string, record: unknown) => void;
};

/**
 * Opens the picker `modalName` for the field `name` and takes the choice it hands back: the text
 * into the field, the record beside it. Returns the opener.
 */
export function usePickerField(
  form: AnyFormHandle,
  name: string,
  modalName: string,
  { prop, disable, onChange }: PickerFieldOptions = {},
) {
  useReceivedChoice(name, (selectValue, selectData) => {
    form.choose(name, selectValue, selectData);
    onChange?.(selectValue, selectData);
  });
  return useOpenPicker(modalName, name, prop, disable);
}

/**
 * A field whose value is chosen in a picker screen. The picker's choice reaches the form as the
 * text together with the record it came from, which the form keeps beside the field.
 */
export function FormSelectInput<
  Values extends FieldValues,
  Records,
  Name extends FieldName<Values, string>,
  Prop,
>({
  form: checked,
  name,
  label,
  placeholder,
  modalName,
  prop,
  onChange,
  disable,
  value,
  children,
}: FormSelectInputProps<Values, Records, Name, Prop>) {
  const kit = useKitTheme();
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const fieldValue: unknown = useFieldValue(form, name);
  const fieldError = useFieldError(form, name);
  const select = usePickerField(form, name, modalName, {
    prop,
    disable,
    // The picker's route carries the type of the record it hands over, which is the field's.
    onChange: (chosen, record) =>
      onChange?.(chosen, record as RecordFor<Records, Name> | undefined),
  });
  usePushedValue(form, name, value, (text) => onChange?.(text, undefined));
  // A custom opener draws no field of its own: the focus goes to the control bound beside it.
  const opener = useRef<View>(null);
  useFocusTarget(form, children ? undefined : name, () => opener.current);

  // Not the touched rule: a chosen value that breaks a rule shows at once, an untouched empty one never.
  const error = fieldValue !== form.initialValue(name) ? fieldError : undefined;
  const { lineId, describedBy } = useErrorLink(error);

  if (children) return <>{children({ select })}</>;

  const text = display(fieldValue);
  return (
    <FormRow>
      <FormLabel text={label} />
      <Touchable
        ref={opener}
        accessibilityLabel={label || placeholder || name}
        accessibilityValue={{ text }}
        {...describedBy}
        onPress={select}
        disabled={disable}
        style={[AppStyles.formInput, styles.row]}
      >
        <Text
          style={[
            styles.text,
            {
              fontSize: textSize(kit.inputFontSize),
              color: text ? AppTheme.inputColor : textTone(palette.mutedText),
            },
          ]}
        >
          {text || placeholder}
        </Text>
        <AppIcon name="chevron-down" size={18} color={AppTheme.textColor} />
      </Touchable>
      <ErrorLine message={error} id={lineId} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: AppTheme.fontFamily },
});
