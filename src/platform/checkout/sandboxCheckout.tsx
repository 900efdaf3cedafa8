/*
 * Shows a test payment sheet and reports the payer's choice to the sandbox backend. Starting
 * through the handle copies the latest props into state, which opens the sheet; a button press
 * then goes through finish, which sends the outcome and calls the screen back. A successful
 * payment leaves the sheet open until the screen calls endTransaction, while a cancel closes it at
 * once. A refused payment shows its reason and lets the payer try again.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/platform/textSize';

import { reportCheckout, type CheckoutOutcome } from './sandboxPayments';
import type { CardCheckoutProps } from './types';

/**
 * Copied from the props at opening, so later prop changes alter neither the payment the sheet
 * shows nor the one it reports.
 */
type SheetPayment = Pick<
  CardCheckoutProps,
  'amount' | 'email' | 'reference' | 'publicKey' | 'payerToken'
>;

/**
 * Fixes two decimals and groups thousands: 150.5 becomes "NGN 150.50" and 2500 becomes "NGN
 * 2,500.00".
 */
const naira = (amount: number) =>
  `NGN ${amount.toLocaleString('en-NG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The sandbox's card checkout: a sheet with the payment's amount and reference, paid or cancelled at a tap. */
export function SandboxCheckout(props: CardCheckoutProps) {
  const latest = useRef(props);
  // Refreshed on each render so that the timer and the code after the awaited report use current
  // props and callbacks, not those of the render that created them.
  latest.current = props;
  // Null means the sheet is closed; setting a payment is what opens it.
  const [payment, setPayment] = useState<SheetPayment | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  useImperativeHandle(props.ref, () => ({
    // Deferred past the current render, so values the screen set just before are the ones shown.
    startTransaction: () => {
      setTimeout(() => {
        const { amount, email, reference, publicKey, payerToken } = latest.current;
        // Clears the message and busy state an earlier payment may have left, since endTransaction
        // resets only the payment.
        setProblem(null);
        setBusy(false);
        setPayment({ amount, email, reference, publicKey, payerToken });
      }, 0);
    },
    endTransaction: () => setPayment(null),
  }));

  const finish = async (outcome: CheckoutOutcome) => {
    // The buttons are disabled while busy, but the modal's onRequestClose is not, so this check
    // also keeps a back key press from sending a cancel while a report is under way.
    if (!payment || busy) return;
    setBusy(true);
    // Resolves to null when the sandbox accepts and to a message when it refuses or cannot be
    // reached. reportCheckout catches its own request failures, so the busy state is cleared after
    // those too.
    const refusal = await reportCheckout(outcome, payment);
    setBusy(false);
    // The refusal is ignored for a cancel: even if the sandbox answers that the payment is already
    // paid, or cannot be reached, the sheet closes and the screen hears onCancel.
    if (outcome === 'cancel') {
      setPayment(null);
      latest.current.onCancel();
    } else if (refusal) {
      // The payment stays set, so the sheet remains open with the reason and both buttons become
      // usable again.
      setProblem(refusal);
    } else {
      // The sheet stays until the screen ends the checkout, as the card gateway's does.
      latest.current.onSuccess();
    }
  };

  // This return comes after the hooks, which React needs to run in the same order on every render,
  // open or closed.
  if (!payment) return null;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => void finish('cancel')}
      aria-label="Sandbox card payment"
    >
      <View style={[styles.backdrop, { paddingTop: props.topMargin ?? 0 }]}>
        <View
          style={styles.sheet}
          accessibilityRole="summary"
          accessibilityLabel="Sandbox card payment"
        >
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            Sandbox card payment
          </Text>
          <Text style={styles.amount}>{naira(payment.amount)}</Text>
          <Text style={styles.line}>Reference: {payment.reference}</Text>
          <Text style={styles.line}>{payment.email}</Text>
          <Text style={styles.note}>
            No card is charged: this test payment only goes to the sandbox.
          </Text>
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          {busy ? <ActivityIndicator color={props.activityIndicatorColor} /> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel payment"
              style={styles.button}
              disabled={busy}
              onPress={() => void finish('cancel')}
            >
              <Text style={styles.cancelText}>Cancel payment</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pay ${naira(payment.amount)}`}
              style={[styles.button, styles.pay]}
              disabled={busy}
              onPress={() => void finish('pay')}
            >
              <Text style={styles.payText}>Pay {naira(payment.amount)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Neutral payment-sheet look: the platform layer sits below the kit and has no theme of its own.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 24,
    gap: 8,
  },
  title: { fontSize: textSize(18), fontWeight: '600', color: '#212121' },
  amount: { fontSize: textSize(26), fontWeight: '700', color: '#212121', marginVertical: 8 },
  line: { fontSize: textSize(14), color: '#424242' },
  note: { fontSize: textSize(13), color: '#757575', marginTop: 4 },
  problem: { fontSize: textSize(14), color: '#C62828' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 6 },
  pay: { backgroundColor: '#00796B' },
  cancelText: { fontSize: textSize(15), fontWeight: '600', color: '#424242' },
  payText: { fontSize: textSize(15), fontWeight: '600', color: '#FFFFFF' },
});
