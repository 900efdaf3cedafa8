import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { Touchable } from '../primitives/Touchable';
import { AppStyles } from '../theme/appStyles';
import { AppTheme, palette } from '../theme/appTheme';
import { ErrorLine } from './ErrorLine';
import { useFieldValue, useFormHandle, useFormStatus } from './Form';
import { FormLabel, FormRow } from './FormRow';
import { useOpenPicker, useReceivedChoice } from './selectionExchange';
import { usePushedValue } from './usePushedValue';

export type FormSelectInputProps = {
  name: string;
  label?: string;
  placeholder?: string;
  /** the picker to open, a modal route */
  modalName: string;
  /** handed to the picker unchanged */
  prop?: unknown;
  onChange?: (value: string, record?: unknown) => void;
  disable?: boolean;
  value?: string;
  /** draws a custom opener instead of the standard row */
  children?: (opener: { select: () => void }) => ReactNode;
};

const display = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A field whose value is chosen in a picker screen. */
export function FormSelectInput({
  name,
  label,
  placeholder,
  modalName,
  prop,
  onChange,
  disable,
  value,
  children,
}: FormSelectInputProps) {
  const form = useFormHandle();
  const fieldValue = useFieldValue<unknown>(name);
  const fieldError = useFormStatus((status) => status.errors[name]);
  const select = useOpenPicker(modalName, name, prop, disable);

  usePushedValue(name, value, (text) => onChange?.(text, undefined));
  useReceivedChoice(name, (selectValue, selectData) => {
    form.change(name, selectValue);
    onChange?.(selectValue, selectData);
  });

  if (children) return <>{children({ select })}</>;

  // Not the touched rule: a chosen value that breaks a rule shows at once, an untouched empty one never.
  const error = fieldValue !== form.initialValue(name) ? fieldError : undefined;
  const text = display(fieldValue);
  return (
    <FormRow>
      <FormLabel text={label} />
      <Touchable
        accessibilityLabel={label || placeholder || name}
        accessibilityValue={{ text }}
        onPress={select}
        disabled={disable}
        style={[AppStyles.formInput, styles.row]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: text ? AppTheme.inputColor : palette.mutedText }]}
        >
          {text || placeholder}
        </Text>
        <AppIcon name="chevron-down" size={18} color={AppTheme.textColor} />
      </Touchable>
      <ErrorLine message={error} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: AppTheme.fontFamily, fontSize: 15 },
});
