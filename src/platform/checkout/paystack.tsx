import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PaystackProvider, usePaystack } from 'react-native-paystack-webview';

import { asMetadataText, asScriptText } from './escape';
import type { CardCheckoutProps } from './types';

function Starter(props: CardCheckoutProps & { onEnd(): void }) {
  const { popup } = usePaystack();
  const [starts, setStarts] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(props.ref, () => ({
    startTransaction: () => setStarts((count) => count + 1),
    endTransaction: () => latest.current.onEnd(),
  }));

  // Opens after the render that follows the start, so it sees values set just before it.
  useEffect(() => {
    if (starts === 0) return;
    const current = latest.current;
    popup.checkout({
      email: asScriptText(current.email),
      amount: current.amount,
      reference: asScriptText(current.reference),
      metadata: { phone: asMetadataText(current.phone), name: asMetadataText(current.name) },
      onSuccess: () => latest.current.onSuccess(),
      onCancel: () => latest.current.onCancel(),
    });
    // popup changes with every render of the provider; only a new start opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starts]);

  return null;
}

/** The Paystack card checkout in a web view over the screen. */
export function PaystackCheckout(props: CardCheckoutProps) {
  // Ending a checkout remounts the provider, which closes its sheet.
  const [session, setSession] = useState(0);
  const { ref, ...rest } = props;
  return (
    <PaystackProvider
      key={session}
      publicKey={asScriptText(props.publicKey)}
      currency="NGN"
      defaultChannels={['card']}
    >
      <Starter {...rest} ref={ref} onEnd={() => setSession((count) => count + 1)} />
    </PaystackProvider>
  );
}
