import { useEffect } from 'react';

import { CableSubscription } from '@/api';
import { useRequest } from '@/api/useRequest';
import { FormInput, useFieldValue, usePicked, type FormOf } from '@/components/form';

import type { cablePaymentSchema } from './billForms';
import { customerNameOf, needsCardLookup } from './smartCard';

/**
 * The customer name of the typed (or chosen) smart card on the chosen provider. A name belongs to
 * one card on one provider: every change of either empties it and looks the card up again, and
 * only the reply for the card and provider still on the form is taken.
 */
export function CustomerName({ form }: { form: FormOf<typeof cablePaymentSchema> }) {
  const requests = useRequest();
  const card = useFieldValue(form, 'smartcard_number') ?? '';
  const provider = usePicked(form, 'provider');
  const serviceType = provider?.service_type;

  useEffect(() => {
    if (form.getValue('name')) form.change('name', '');
    if (!needsCardLookup(card, provider)) return;
    let current = true;
    void requests
      .send((token) => CableSubscription.GetIcuName(token, serviceType ?? '', card))
      .then((result) => {
        if (current && !result.error) form.change('name', customerNameOf(result.data));
      });
    return () => {
      current = false;
    };
    // The lookup follows the card text and the provider's service type, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, serviceType]);

  return (
    <FormInput
      form={form}
      name="name"
      label="Customer Name"
      placeholder="Customer name"
      type="name"
      disable
    />
  );
}
