// Airtime top-up and data bundles for any number.
import { isAmount, isText, recordWith } from '@/core/readers';

import { bearerHeaders, get, post, segment, type Token } from './descriptor';

/**
 * Describes the calls for airtime top-up and data bundles. Nothing is sent from here: the methods
 * return what get and post build from a path, the bearer headers and, for purchases, a body, and
 * the caller passes that to the gateway. The two guards pair with the record types, one reader per
 * field, so a type and its guard must change together.
 */
export interface AirtimeProviderRecord {
  name: string;
  service_type: string;
}

export const isAirtimeProviderRecord = recordWith<AirtimeProviderRecord>({
  name: isText,
  service_type: isText,
});

export interface DataPlanRecord {
  _id: string;
  title: string;
  amount: number | string;
}

export const isDataPlanRecord = recordWith<DataPlanRecord>({
  _id: isText,
  title: isText,
  amount: isAmount,
});

export interface RechargeAirtimeValues {
  amount: string;
  phone: string;
  pin: string;
}

export interface BuyDataPlanValues {
  phone: string;
  pin: string;
}

/** The plans come at the top of the reply, beside `data`. */
export interface DataPlanEnvelope {
  plan?: DataPlanRecord[];
}

export interface DataPurchaseData {
  message?: string;
}

export const AirTime = {
  GetAirtimeProviders: (token: Token) =>
    get<AirtimeProviderRecord[]>('/auth/recharge/airtime-providers', bearerHeaders(token)),

  RechargeAirtime: (token: Token, serviceType: string, values: RechargeAirtimeValues) =>
    post<unknown>(`/auth/recharge/airtime/${segment(serviceType)}/request`, bearerHeaders(token), {
      amount: values.amount,
      phone: values.phone,
      pin: values.pin,
    }),
};

export const Data = {
  // The first type argument, for the data field, stays unknown because the plans arrive beside it
  // and are typed by the envelope.
  GetNetworkDataPlan: (token: Token, networkId: string) =>
    get<unknown, DataPlanEnvelope>(
      `/auth/recharge/data-plan/${segment(networkId)}`,
      bearerHeaders(token),
    ),

  BuyDataPlan: (token: Token, planId: string, values: BuyDataPlanValues) =>
    post<DataPurchaseData>(`/auth/recharge/data/${segment(planId)}`, bearerHeaders(token), {
      phone: values.phone,
      pin: values.pin,
    }),
};

export const AirtimeDataRecharge = { Data, AirTime };
