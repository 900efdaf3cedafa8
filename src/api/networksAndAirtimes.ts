// Mobile networks and airtime conversion.
import { bearerHeaders, get, post, type Token } from './descriptor';

export interface NetworkRecord {
  _id: string;
  networkName: string;
  /** The number airtime is sent to for conversion. */
  networkNumber: string;
  /** Conversion rate, in percent. */
  networkRate: number;
}

export interface ConvertAirtimeValues {
  network_name: string;
  number: string;
  amount: string;
  pin: string;
}

export const NetworksAndAirtimes = {
  GetNetworks: (token: Token) => get<NetworkRecord[]>('/auth/networks', bearerHeaders(token)),

  ConvertAirtime: (token: Token, values: ConvertAirtimeValues) =>
    post<unknown>('/auth/networks/convert-airtime', bearerHeaders(token), {
      network_name: values.network_name,
      number: values.number,
      amount: values.amount,
      pin: values.pin,
    }),
};
