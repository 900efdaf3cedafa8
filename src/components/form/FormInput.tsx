/*
 * Draws a labelled text field bound to one form field by name. The form holds the text: the input
 * shows the field's value, and each edit goes to the form before the caller's onChange hears of
 * it. Text pushed in by a screen takes its own path through usePushedValue. The content kind alone
 * settles autofill, masking and capitalisation, while the focus state stays local and only colours
 * the border.
 */
import { useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import {
  Platform,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppStyles } from '../theme/appStyles';
import { useKitTheme } from '../theme/ThemeProvider';
import { AppTheme, palette } from '../theme/appTheme';
import { textTone } from '../theme/textTone';
import { ErrorLine, useErrorLink } from './ErrorLine';
import {
  useFieldValue,
  useFormHandle,
  useTouchedError,
  type FieldName,
  type FormHandle,
} from './Form';
import { FormLabel, FormRow } from './FormRow';
import { useFocusTarget } from './useFocusTarget';
import { usePushedValue } from './usePushedValue';

export type InputContentKind =
  'telephoneNumber' | 'name' | 'emailAddress' | 'username' | 'password' | 'newPassword';

/**
 * The Record type requires an entry for every kind, so a kind added to the union does not compile
 * until it is mapped here. textContentType takes the kind as it is; autoComplete needs this
 * translation, as from newPassword to 'new-password'.
 */
const autoCompleteOf: Record<InputContentKind, TextInputProps['autoComplete']> = {
  telephoneNumber: 'tel',
  name: 'name',
  emailAddress: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
};

// In the browser, Enter in a field whose return key finishes the form sends it, as a web form does.
const finishingKeys = new Set<ReturnKeyTypeOptions>(['done', 'go', 'send']);
/**
 * In the browser 'done' gives true and 'next' gives false; on a phone the result is false for
 * every key, which leaves onSubmitEditing undefined.
 */
const enterSubmits = (returnKey: ReturnKeyTypeOptions) =>
  Platform.OS === 'web' && finishingKeys.has(returnKey);

// Addresses, user names and passwords are typed exactly; the keyboard must not capitalise them.
const typedExactly = new Set<InputContentKind>([
  'emailAddress',
  'username',
  'password',
  'newPassword',
]);

export type FormInputProps<Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, string>;
  /**
   * Also the name a screen reader announces; when missing or empty, the placeholder and then the
   * field name take its place.
   */
  label?: string;
  placeholder?: string;
  /**
   * Left out, the input gets no autofill hint, is not masked and keeps the platform's own
   * capitalisation.
   */
  type?: InputContentKind;
  keyboard?: KeyboardTypeOptions;
  returnKey?: ReturnKeyTypeOptions;
  onChange?: (text: string) => void;
  disable?: boolean;
  /** a value pushed in by the screen (a number picked from the contacts) */
  value?: string;
};

export function FormInput<Values extends FieldValues>({
  form: checked,
  name,
  label,
  placeholder,
  type,
  keyboard = 'default',
  returnKey = 'default',
  onChange,
  disable,
  value,
}: FormInputProps<Values>) {
  const kit = useKitTheme();
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  // May be of any type at run time: null and undefined are shown as '' so the input stays
  // controlled, and a number 5 is shown as '5'.
  const fieldValue: unknown = useFieldValue(form, name);
  const error = useTouchedError(form, name);
  const { lineId, describedBy } = useErrorLink(error);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Passed as a function because the ref is still null during the first render.
  useFocusTarget(form, name, () => input.current);
  usePushedValue(form, name, value, (text) => onChange?.(text));

  // Handles typing only, and passes the text on untrimmed and unfiltered.
  const changeText = (text: string) => {
    form.change(name, text);
    onChange?.(text);
  };

  return (
    <FormRow>
      <FormLabel text={label} />
      <TextInput
        ref={input}
        accessibilityLabel={label || placeholder || name}
        {...describedBy}
        value={fieldValue === undefined || fieldValue === null ? '' : String(fieldValue)}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={textTone(palette.mutedText)}
        textContentType={type}
        autoComplete={type ? autoCompleteOf[type] : undefined}
        secureTextEntry={type === 'password' || type === 'newPassword'}
        autoCapitalize={type && typedExactly.has(type) ? 'none' : undefined}
        keyboardType={keyboard}
        returnKeyType={returnKey}
        onSubmitEditing={enterSubmits(returnKey) ? form.submit : undefined}
        editable={!disable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          AppStyles.formInput,
          {
            fontSize: textSize(kit.inputFontSize),
            borderColor: focused ? AppTheme.brandPrimary : AppTheme.inputBorderColor,
          },
        ]}
      />
      <ErrorLine message={error} id={lineId} />
    </FormRow>
  );
}
