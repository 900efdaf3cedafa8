import { useEffect, useRef, useState } from 'react';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Settings } from '@/api';
import { request } from '@/api/request';
import { useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { replyText } from '@/utils/replies';

import { AppStyles } from '../theme/appStyles';
import { ErrorLine } from './ErrorLine';
import { useFormHandle, useFormStatus, useTouchedError } from './Form';
import { FormLabel, FormRow } from './FormRow';
import { PinCell } from './PinCell';

export const CONFIRMING_PIN_TEXT = 'Confirming Transaction Pin...';
export const PIN_NOT_CONFIRMED_TEXT = 'The pin could not be confirmed';
const PIN_LENGTH = 4;

export type FormPinProps = { name: string; label?: string };

/**
 * The transaction PIN field. The fourth digit starts a check with the backend; only a PIN the backend
 * accepts reaches the form's field, and the control then hides. A reset of the host form shows it
 * again, empty, so a form emptied after a payment can be sent again.
 */
export function FormPin({ name, label }: FormPinProps) {
  const form = useFormHandle();
  const error = useTouchedError(name);
  const resets = useFormStatus((status) => status.resets);
  const { token } = useUser() as { token?: string };
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // Replies are taken only while the control is shown and by the round of entry that asked.
  const round = useRef(0);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: PIN_LENGTH });
  const [clearProps, cellLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    const current = round;
    return () => {
      current.current++;
    };
  }, []);

  const [seenResets, setSeenResets] = useState(resets);
  if (resets !== seenResets) {
    setSeenResets(resets);
    round.current++;
    setCode('');
    setConfirming(false);
    setConfirmed(false);
  }

  const confirm = (pin: string) => {
    const mine = ++round.current;
    setConfirming(true);
    void request(Settings.ConfirmPin(pin, token)).then((result) => {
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
        return;
      }
      // The backend's text; a reply without one is confirmed all the same, just without a toast.
      const said = replyText(result.data) ?? replyText(result.res?.message);
      if (said) showToast(said);
      form.change(name, pin);
      setConfirmed(true);
    });
  };

  const type = (text: string) => {
    const digits = text.slice(0, PIN_LENGTH);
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
          rootStyle={AppStyles.otpCon}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          secureTextEntry
          accessibilityLabel={label || 'Transaction pin'}
          renderCell={({ index, symbol, isFocused }) => (
            <PinCell key={index} symbol={symbol} focused={isFocused} onLayout={cellLayout(index)} />
          )}
        />
      )}
      <ErrorLine message={error} />
    </FormRow>
  );
}
