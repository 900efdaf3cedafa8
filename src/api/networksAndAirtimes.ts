// Mobile networks and airtime conversion.
import { isAmount, isText, optional, recordWith } from '@/core/readers';

import { bearerHeaders, get, post, type Token } from './descriptor';

export interface NetworkRecord {
  _id: string;
  networkName: string;
  /** The number airtime is sent to for conversion. */
  networkNumber?: string | number;
  /** Conversion rate, in percent. */
  networkRate?: number | string;
}

/**
 * The number and the rate may be missing from a valid record, so a network that passes this check
 * can still lack what a conversion screen needs.
 */
export const isNetworkRecord = recordWith<NetworkRecord>({
  _id: isText,
  networkName: isText,
  networkNumber: optional(isAmount),
  networkRate: optional(isAmount),
});

export interface ConvertAirtimeValues {
  network_name: string;
  number: string;
  amount: string;
  pin: string;
}

export const NetworksAndAirtimes = {
  // A null token does not stop the call: the header is then "Bearer " with nothing after it.
  GetNetworks: (token: Token) => get<NetworkRecord[]>('/auth/networks', bearerHeaders(token)),

  // The amount goes out as the text it was given, with no parsing or limit applied here.
  ConvertAirtime: (token: Token, values: ConvertAirtimeValues) =>
    post<unknown>('/auth/networks/convert-airtime', bearerHeaders(token), {
      network_name: values.network_name,
      number: values.number,
      amount: values.amount,
      pin: values.pin,
    }),
};
