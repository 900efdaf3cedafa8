import type {
  BillProviderRecord,
  CablePlanChoice,
  CableProviderRecord,
  EducationBundleRecord,
  ElectricityTokenRecord,
  InternetBundleRecord,
  PinRecord,
} from '@/api';
import {
  defineFlow,
  paymentParams,
  params,
  picker,
  popup,
  record,
  screen,
} from '@/navigation/flow';

/** The bill payments: cable, internet pins, electricity and examination pins. */
export const flow = defineFlow('services', {
  BillPayments: screen('Bill Payments'),
  CablePayments: screen('Cable Payment', { params: paymentParams }),
  InternetSubs: screen('Internet Subscription', { params: paymentParams }),
  PowerBills: screen('Power Bills', { params: paymentParams }),
  EducationBills: screen('Education Bills', { params: paymentParams }),
  SelectCableProvider: picker({ hands: record<CableProviderRecord>() }),
  SelectCablePlan: picker({ hands: record<CablePlanChoice, CableProviderRecord | undefined>() }),
  SelectBeneficiarySmartCard: picker(),
  SelectInternetProvider: picker({
    hands: record<BillProviderRecord>(),
    shows: 'SelectDataProvider',
  }),
  SelectInternetPlan: picker({
    hands: record<InternetBundleRecord, BillProviderRecord | undefined>(),
  }),
  SelectPowerProvider: picker({ hands: record<BillProviderRecord>() }),
  SelectBeneficiaryMeter: picker(),
  SelectEduBiller: picker({ hands: record<BillProviderRecord>() }),
  SelectEduBundle: picker({
    hands: record<EducationBundleRecord, BillProviderRecord | undefined>(),
  }),
  // What a bill's reply gave back; the sheets keep no copy once closed.
  InternetSubPins: popup({
    params: params<
      { pins?: PinRecord[]; plan?: InternetBundleRecord; provider?: BillProviderRecord } | undefined
    >(),
  }),
  PowerToken: popup({
    params: params<
      { powerBillData?: ElectricityTokenRecord; provider?: BillProviderRecord } | undefined
    >(),
  }),
  EducationPins: popup({
    params: params<
      | { pins?: PinRecord[]; provider?: BillProviderRecord; bundle?: EducationBundleRecord }
      | undefined
    >(),
  }),
});
