// Bill payments: cable TV, education pins, internet pins and electricity.
import { isAmount, isNumber, isText, listOf, recordWith } from '@/core/readers';

import { bearerHeaders, get, post, segment, type Token } from './descriptor';

/** A cable, internet, electricity or education provider. */
export interface BillProviderRecord {
  service_type: string;
  name: string;
}

/**
 * The type argument given to `get` vanishes at compile time and the gateway checks no more than
 * that the body is a record, so entries need this run-time check before their fields are relied
 * on.
 */
export const isBillProviderRecord = recordWith<BillProviderRecord>({
  service_type: isText,
  name: isText,
});

export interface CableProviderRecord extends BillProviderRecord {
  shortname: string;
}

/**
 * Spells out the inherited fields instead of building on isBillProviderRecord, so a changed rule
 * for `service_type` or `name` has to be made in both guards.
 */
export const isCableProviderRecord = recordWith<CableProviderRecord>({
  service_type: isText,
  name: isText,
  shortname: isText,
});

export interface PricingOption {
  monthsPaidFor: number;
  price: number;
}

export interface CableBouquetRecord {
  code: string;
  name: string;
  availablePricingOptions: PricingOption[];
}

/**
 * The check reaches into the nested list as well, because a plan choice is an index into
 * `availablePricingOptions` and the price and months are read from the entry it points to.
 */
export const isCableBouquetRecord = recordWith<CableBouquetRecord>({
  code: isText,
  name: isText,
  availablePricingOptions: listOf(
    recordWith<PricingOption>({ monthsPaidFor: isNumber, price: isNumber }),
  ),
});

/** What the cable plan picker hands back: the plan and the position of the chosen pricing option. */
export type CablePlanChoice = { optionIndex: number; plan: CableBouquetRecord };

/**
 * Wrapper for the cable, education and internet lists: after a request the array is at
 * `data.providers`, while electricity has it directly at `data`.
 */
export interface ProvidersData<P> {
  providers: P[];
}

/**
 * Each level is optional, so read the name with optional chaining, as in
 * `data?.responseData?.user?.name`, and expect undefined.
 */
export interface IcuNameData {
  responseData?: { user?: { name?: string } };
}

export interface CablePaymentValues {
  /** The bouquet's `code`. */
  product_code: string;
  smartcard_number: string;
  price: number;
  monthsPaidFor: number;
  pin: string;
}

/**
 * The amount may arrive as a number or as text, so convert it before doing sums: "100" + 50 gives
 * "10050", not 150.
 */
export interface InternetBundleRecord {
  amount: number | string;
}

export const isInternetBundleRecord = recordWith<InternetBundleRecord>({ amount: isAmount });

export interface EducationBundleRecord {
  description: string;
  amount: number | string;
}

export const isEducationBundleRecord = recordWith<EducationBundleRecord>({
  description: isText,
  amount: isAmount,
});

export interface PinRecord {
  pin: string;
  serialNumber: string;
  /** Internet pins only. */
  value?: number;
  /** Internet pins only, as the backend writes it. */
  expiresOn?: string;
}

export interface PinPaymentData {
  responseData?: { pins?: PinRecord[] };
}

export interface EPinPaymentValues {
  /**
   * A string, so two pins go out in the JSON body as "2" and not 2.
   */
  number_of_pins: string;
  /** The bundle's `amount`. */
  pin_amount: string | number;
  pin: string;
}

export interface ElectricityTokenRecord {
  token: string;
  unit: number | string;
  amount: number;
}

/**
 * The reply nests `data` twice: the gateway unwraps the outer one, which leaves the token at
 * `data?.responseData?.data`.
 */
export interface ElectricityPaymentData {
  responseData?: { data?: ElectricityTokenRecord };
}

export interface ElectricityPaymentValues {
  meter_number: string;
  amount: string;
  pin: string;
}

// Education and internet pins are bought through the same provider paths.
const ePinBundles = <B>(token: Token, serviceType: string) =>
  get<B[]>(`/bills/epin-provider/${segment(serviceType)}/bundles`, bearerHeaders(token));

/**
 * Both pin families share this function, so a change to the path or body affects education and
 * internet alike. The service type is escaped into a single path segment: "a/b" becomes "a%2Fb"
 * and cannot reach another endpoint. Body fields are picked by name, so extra properties on
 * `values` are not sent.
 */
const ePinPayment = (token: Token, serviceType: string, values: EPinPaymentValues) =>
  post<PinPaymentData>(`/bills/epin-provider/${segment(serviceType)}/pay`, bearerHeaders(token), {
    number_of_pins: values.number_of_pins,
    pin_amount: values.pin_amount,
    pin: values.pin,
  });

export const CableSubscription = {
  GetCableProviders: (token: Token) =>
    get<ProvidersData<CableProviderRecord>>('/bills/cable-providers', bearerHeaders(token)),

  GetCableProviderBouquets: (token: Token, serviceType: string) =>
    get<CableBouquetRecord[]>(
      `/bills/cable-provider/${segment(serviceType)}/bouquets`,
      bearerHeaders(token),
    ),

  // A lookup sent as a POST, which puts the card number in the body and not in the URL. The
  // backend's field here is `icu_number`, whereas the payment below sends `smartcard_number`.
  GetIcuName: (token: Token, serviceType: string, smartcardNumber: string) =>
    post<IcuNameData>(`/bills/cable-enq/${segment(serviceType)}`, bearerHeaders(token), {
      icu_number: smartcardNumber,
    }),

  // Price and months are sent as separate numbers and nothing here compares them, so the caller
  // must take both from the same pricing option. The reply is typed `unknown` and has to be
  // narrowed before use.
  MakeCablePayment: (token: Token, serviceType: string, values: CablePaymentValues) =>
    post<unknown>(`/bills/cable-provider/${segment(serviceType)}/pay`, bearerHeaders(token), {
      product_code: values.product_code,
      smartcard_number: values.smartcard_number,
      price: values.price,
      monthsPaidFor: values.monthsPaidFor,
      pin: values.pin,
    }),
};

export const EducationSubscription = {
  GetEducationProviders: (token: Token) =>
    get<ProvidersData<BillProviderRecord>>('/bills/education-providers', bearerHeaders(token)),

  // Same path as the internet bundles; the type argument is the sole difference, and it has no
  // effect at run time.
  GetEducationProvidersBundles: (token: Token, serviceType: string) =>
    ePinBundles<EducationBundleRecord>(token, serviceType),

  MakeEPinPayment: ePinPayment,
};

export const InternetSubscription = {
  GetInternetProviders: (token: Token) =>
    get<ProvidersData<BillProviderRecord>>('/bills/internet-providers', bearerHeaders(token)),

  GetInternetProvidersBundles: (token: Token, serviceType: string) =>
    ePinBundles<InternetBundleRecord>(token, serviceType),

  MakeEPinPayment: ePinPayment,
};

export const ElectricityBill = {
  /** The list itself, not under `providers`. */
  GetElectricityProviders: (token: Token) =>
    get<BillProviderRecord[]>('/bills/electricity-providers', bearerHeaders(token)),

  // Here `amount` is text, unlike the numeric `price` of a cable payment, and it is passed on
  // without conversion or a range check.
  MakeElectricityBillPayment: (
    token: Token,
    serviceType: string,
    values: ElectricityPaymentValues,
  ) =>
    post<ElectricityPaymentData>(
      `/bills/electricity-provider/${segment(serviceType)}/pay`,
      bearerHeaders(token),
      { meter_number: values.meter_number, amount: values.amount, pin: values.pin },
    ),
};

export const BillsPayment = {
  CableSubscription,
  EducationSubscription,
  InternetSubscription,
  ElectricityBill,
};
