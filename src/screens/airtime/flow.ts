import type { AirtimeProviderRecord, DataPlanRecord, NetworkRecord } from '@/api';
import { defineFlow, formParams, paymentParams, picker, record, screen } from '@/navigation/flow';

/** Airtime and data for any number. */
export const flow = defineFlow('services', {
  AirtimeData: screen('Airtime & Data Purchase'),
  AirtimePurchase: screen('Purchase Airtime', { params: paymentParams }),
  DataPurchase: screen('Data Purchase'),
  PayDataFromWallet: screen('Pay From Wallet', { params: paymentParams }),
  PayDataWithDataPin: screen('Pay With Data Pin', { params: formParams }),
  SelectNetworkProvider: picker({ hands: record<AirtimeProviderRecord>() }),
  SelectDataPlan: picker({ hands: record<DataPlanRecord, NetworkRecord | undefined>() }),
});
