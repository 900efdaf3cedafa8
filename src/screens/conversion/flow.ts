import type { NetworkRecord } from '@/api';
import { defineFlow, formParams, params, picker, popup, record, screen } from '@/navigation/flow';

/** The airtime conversion: the request and its instructions. */
export const flow = defineFlow('services', {
  ConvertAirtime: screen('Convert Airtime'),
  ConvertAirtimeMenu: screen('Convert Airtime'),
  CreateVortaRequest: screen('Convert Airtime', { params: formParams }),
  SelectNetwork: picker({ hands: record<NetworkRecord>() }),
  SelectBeneficiary: picker(),
  /** what the instructions need of the filed request; the PIN does not travel in route state */
  VortaRequest: popup({
    params: params<{ network_name: string; amount: string; network?: NetworkRecord } | undefined>(),
  }),
});
