import type { FieldValues } from 'react-hook-form';
import { Text, View, type ReturnKeyTypeOptions } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { useScreenProtection } from '@/utils/useScreenProtection';

import { AppStyles } from '../theme/appStyles';
import { palette } from '../theme/appTheme';
import { textTone } from '../theme/textTone';
import { DigitsHint, useDigitsHint } from './DigitsHint';
import { ErrorLine, useErrorLink } from './ErrorLine';
import {
  useFieldValue,
  useFormHandle,
  useTouchedError,
  type FieldName,
  type FormHandle,
} from './Form';
import { FormLabel, FormRow } from './FormRow';
import { onlyDigits } from './onlyDigits';
import { useFocusTarget } from './useFocusTarget';

export type FormOtpProps<Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, string>;
  label?: string;
  numberOfInputs: number;
  placeholder?: string;
  returnKey?: ReturnKeyTypeOptions;
  password?: boolean;
};

const WIDE_CELLS_UP_TO = 4;

/**
 * A row of one-character cells over one hidden input: typing moves on, deleting moves back, a pasted
 * or auto-filled code spreads over the cells from the first, and filling the last closes the keyboard.
 * The field holds the characters joined in order.
 */
export function FormOtp<Values extends FieldValues>({
  form: checked,
  name,
  label,
  numberOfInputs,
  placeholder,
  returnKey = 'default',
  password,
}: FormOtpProps<Values>) {
  // Whatever is typed here is a secret; the screen showing it stays out of screenshots.
  useScreenProtection();
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const fieldValue: unknown = useFieldValue(form, name);
  const error = useTouchedError(form, name);
  const { hintId, hint } = useDigitsHint(numberOfInputs);
  const { lineId, describedBy } = useErrorLink(error, hintId);
  const code = typeof fieldValue === 'string' ? fieldValue.slice(0, numberOfInputs) : '';
  const inputRef = useBlurOnFulfill({ value: code, cellCount: numberOfInputs });
  useFocusTarget(form, name, () => inputRef.current);
  const wide = numberOfInputs <= WIDE_CELLS_UP_TO;

  return (
    <FormRow>
      <FormLabel text={label} />
      <CodeField
        ref={inputRef}
        value={code}
        onChangeText={(text) => form.change(name, onlyDigits(text).slice(0, numberOfInputs))}
        cellCount={numberOfInputs}
        rootStyle={AppStyles.otpCon}
        textInputStyle={AppStyles.otpHiddenInput}
        keyboardType="number-pad"
        returnKeyType={returnKey}
        textContentType={password ? 'password' : 'telephoneNumber'}
        secureTextEntry={password}
        accessibilityLabel={label || 'Code'}
        accessibilityHint={hint}
        {...describedBy}
        testID={`${name}-code`}
        renderCell={({ index, symbol }) => (
          <View
            key={index}
            testID={`${name}-cell`}
            // The input already gives its value; the cells only draw it.
            aria-hidden
            style={wide ? AppStyles.otpInputCon : AppStyles.otpInputConX}
          >
            <Text
              style={[
                AppStyles.otpInput,
                !wide && AppStyles.otpInputX,
                !symbol && { color: textTone(palette.mutedText) },
              ]}
            >
              {symbol ? (password ? '•' : symbol) : (placeholder ?? '')}
            </Text>
          </View>
        )}
      />
      <DigitsHint id={hintId} hint={hint} />
      <ErrorLine message={error} id={lineId} />
    </FormRow>
  );
}
