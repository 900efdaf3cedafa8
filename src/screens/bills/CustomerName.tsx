import { useEffect } from 'react';

import { CableSubscription, type CableProviderRecord } from '@/api';
import { request } from '@/api/request';
import { FormInput, useFieldValue, useFormHandle } from '@/components/form';
import { useAppDispatch, useUser } from '@/core/store';

import { customerNameOf, needsCardLookup } from './smartCard';

/**
 * The customer name of the typed (or chosen) smart card on the chosen provider. A name belongs to
 * one card on one provider: every change of either empties it and looks the card up again, and
 * only the reply for the card and provider still on the form is taken.
 */
export function CustomerName({ provider }: { provider: CableProviderRecord | undefined }) {
  const form = useFormHandle();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const card = useFieldValue<string>('smartcard_number') ?? '';
  const serviceType = provider?.service_type;

  useEffect(() => {
    if (form.getValue('name')) form.change('name', '');
    if (!needsCardLookup(card, provider)) return;
    let current = true;
    void request(CableSubscription.GetIcuName(token, serviceType ?? '', card), dispatch).then(
      (result) => {
        if (current && !result.error) form.change('name', customerNameOf(result.data));
      },
    );
    return () => {
      current = false;
    };
    // The lookup follows the card text and the provider's service type, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, serviceType]);

  return (
    <FormInput name="name" label="Customer Name" placeholder="Customer name" type="name" disable />
  );
}
