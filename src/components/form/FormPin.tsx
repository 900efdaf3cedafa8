import { useEffect, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { showToast } from '@/platform/toast';
import { replyText } from '@/utils/replies';
import { useScreenProtection } from '@/utils/useScreenProtection';

import { useKitBackend } from '../backend';
import { AppStyles } from '../theme/appStyles';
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
import { PinCell } from './PinCell';
import { useFocusTarget } from './useFocusTarget';

export const CONFIRMING_PIN_TEXT = 'Confirming Transaction Pin...';
const PIN_NOT_CONFIRMED_TEXT = 'The pin could not be confirmed';
const PIN_LENGTH = 4;

export type FormPinProps<Values extends FieldValues = FieldValues> = {
  form?: FormHandle<Values>;
  name: FieldName<Values, string>;
  label?: string;
};

/**
 * The transaction PIN field. The fourth digit starts a check with the backend; only a PIN the backend
 * accepts reaches the form's field, and the control then hides. A reset of the host form shows it
 * again, empty, so a form emptied after a payment can be sent again.
 */
export function FormPin<Values extends FieldValues>({
  form: checked,
  name,
  label,
}: FormPinProps<Values>) {
  // Whatever is typed here is a secret; the screen showing it stays out of screenshots.
  useScreenProtection();
  // The props are what the compiler checks; inside, the control works on any form.
  const form = useFormHandle(checked);
  const error = useTouchedError(form, name);
  const { hintId, hint } = useDigitsHint(PIN_LENGTH);
  const { lineId, describedBy } = useErrorLink(error, hintId);
  const fieldValue: unknown = useFieldValue(form, name);
  const { checkPin } = useKitBackend();
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  // the PIN the backend accepted, once it has
  const [confirmed, setConfirmed] = useState<string | false>(false);
  // Replies are taken only while the control is shown and by the round of entry that asked.
  const round = useRef(0);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: PIN_LENGTH });
  const [clearProps, cellLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  useFocusTarget(form, name, () => inputRef.current);
  // After a refused PIN the focus goes back into the cells, once they are drawn again.
  const [typeAgain, setTypeAgain] = useState(false);
  useEffect(() => {
    if (!typeAgain || confirming) return;
    setTypeAgain(false);
    form.focusField(name);
  }, [typeAgain, confirming, form, name]);

  useEffect(() => {
    const current = round;
    return () => {
      current.current++;
    };
  }, []);

  // Only a reset of the host form empties the field of a confirmed PIN: the cells come back.
  if (confirmed && fieldValue !== confirmed) {
    round.current++;
    setCode('');
    setConfirming(false);
    setConfirmed(false);
  }

  const confirm = (pin: string) => {
    const mine = ++round.current;
    setConfirming(true);
    // Without the dispatch handle: a 401 here is a refused PIN, not the end of the session.
    void checkPin(pin).then((result) => {
      if (mine !== round.current) return;
      setConfirming(false);
      // An envelope that says success is false refuses the PIN even without an error text, so a
      // refusal can never fill the field as if it were a confirmation.
      const refused = result.error || result.res?.success === false;
      if (refused) {
        showToast(
          replyText(result.error) ?? replyText(result.res?.message) ?? PIN_NOT_CONFIRMED_TEXT,
        );
        form.change(name, '');
        setCode('');
        setTypeAgain(true);
        return;
      }
      // The backend's text; a reply without one is confirmed all the same, just without a toast.
      const said = replyText(result.data) ?? replyText(result.res?.message);
      if (said) showToast(said);
      form.change(name, pin);
      setConfirmed(pin);
      // The cells go; the focus moves on to what follows them, the form's submit button.
      form.focusAfter(name);
    });
  };

  const type = (text: string) => {
    const digits = onlyDigits(text).slice(0, PIN_LENGTH);
    setCode(digits);
    if (digits.length === PIN_LENGTH && digits !== code) confirm(digits);
  };

  if (confirmed) return null;
  return (
    <FormRow>
      {confirming ? <FormLabel text={CONFIRMING_PIN_TEXT} /> : <FormLabel text={label} />}
      {!confirming && (
        <CodeField
          ref={inputRef}
          {...clearProps}
          value={code}
          onChangeText={type}
          cellCount={PIN_LENGTH}
          rootStyle={[AppStyles.otpCon, styles.cells]}
          textInputStyle={[AppStyles.otpHiddenInput, styles.input]}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          secureTextEntry
          accessibilityLabel={label || 'Transaction pin'}
          accessibilityHint={hint}
          {...describedBy}
          renderCell={({ index, symbol, isFocused }) => (
            <PinCell key={index} symbol={symbol} focused={isFocused} onLayout={cellLayout(index)} />
          )}
        />
      )}
      <DigitsHint id={hintId} hint={hint} />
      <ErrorLine message={error} id={lineId} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  // The row spans the form's width, like the fields above it, with 8 units between its cells.
  cells: { gap: 8 },
  // The typed digits sit in an input laid over the cells. Phones need it faintly there to take
  // touches; in the browser it can be fully transparent, so nothing reads it as faint text.
  input: Platform.OS === 'web' ? { opacity: 0 } : {},
});
