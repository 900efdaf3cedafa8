/*
 * Holds the fixed price lists, provider lists and bank list, and makes up repeatable holder names
 * for bank accounts. The network list feeds two derived lists, data plans and airtime providers,
 * which are built once when the module loads, so a change to a network's id or position carries
 * into their ids. Provider entries are tied to their bundles by plain strings: a `service_type` is
 * the key into the bouquet or PIN tables. Bank lookup and name generation serve the account
 * checks, which find the bank by code and then compare names against the generated one when no
 * holder is on record.
 */
import { stableNumber } from './security';

// The service lists the sandbox offers. Prices are naira, as the app shows them.

export const networks = [
  { _id: 'net-mtn', networkName: 'MTN', networkNumber: '08031230001', networkRate: 20 },
  { _id: 'net-airtel', networkName: 'Airtel', networkNumber: '08021230002', networkRate: 25 },
  { _id: 'net-glo', networkName: 'Glo', networkNumber: '08051230003', networkRate: 30 },
  { _id: 'net-9mobile', networkName: '9mobile', networkNumber: '08091230004', networkRate: 30 },
];

/**
 * The price keys must equal the network ids without their `net-` prefix, because the plan list
 * looks prices up that way. A new network needs its own price in each row here.
 */
const planSizes = [
  { size: '500MB', days: 7, price: { mtn: 150, airtel: 150, glo: 120, '9mobile': 150 } },
  { size: '1GB', days: 30, price: { mtn: 300, airtel: 300, glo: 270, '9mobile': 300 } },
  { size: '2GB', days: 30, price: { mtn: 600, airtel: 600, glo: 540, '9mobile': 600 } },
  { size: '5GB', days: 30, price: { mtn: 1500, airtel: 1500, glo: 1350, '9mobile': 1500 } },
  { size: '10GB', days: 30, price: { mtn: 3000, airtel: 3000, glo: 2700, '9mobile': 3000 } },
];

/**
 * Taken from the price objects themselves, so adding a price column widens the type without a
 * second edit.
 */
type NetworkKey = keyof (typeof planSizes)[number]['price'];

/**
 * Four networks times five sizes give twenty plans, grouped by network in list order. For
 * `net-glo` and the 1GB row the result is id `plan-glo-1gb`, title `Glo 1GB - 30 Days` and amount
 * 270.
 */
export const dataPlans = networks.flatMap((network) => {
  // The cast is not checked at run time: a network id with no matching price key would compile and
  // leave its plans with an undefined amount.
  const key = network._id.replace('net-', '') as NetworkKey;
  return planSizes.map((plan) => ({
    _id: `plan-${key}-${plan.size.toLowerCase()}`,
    networkId: network._id,
    title: `${network.networkName} ${plan.size} - ${plan.days} Days`,
    amount: plan.price[key],
  }));
});

/**
 * The biller number comes from the position in `networks`, so MTN is `biller-1` and Glo
 * `biller-3`. Inserting or reordering networks renumbers the billers after that point; append new
 * ones to keep the ids stable.
 */
export const airtimeProviders = networks.map((network, index) => ({
  biller_id: `biller-${index + 1}`,
  name: network.networkName,
  service_type: network._id.replace('net-', ''),
}));

/**
 * Each `service_type` here is also a key of `cableBouquets`; a provider added without an entry
 * there has no bouquets to offer.
 */
export const cableProviders = [
  { service_type: 'dstv', name: 'DStv Multichoice', shortname: 'dstv', type: 'dstv-subscription' },
  { service_type: 'gotv', name: 'GOtv Multichoice', shortname: 'gotv', type: 'gotv-subscription' },
  {
    service_type: 'startimes',
    name: 'StarTimes',
    shortname: 'startimes',
    type: 'startimes-subscription',
  },
];

/**
 * Longer periods are plain multiples with no discount: 2950 becomes 2950, 8850 and 17700 for one,
 * three and six months.
 */
const months = (price: number) => [
  { monthsPaidFor: 1, price },
  { monthsPaidFor: 3, price: price * 3 },
  { monthsPaidFor: 6, price: price * 6 },
];

/**
 * Keyed by a cable provider's `service_type`. The key type is any string, so a lookup with an
 * unknown provider yields undefined at run time and has to be handled.
 */
export const cableBouquets: Record<
  string,
  {
    code: string;
    name: string;
    availablePricingOptions: { monthsPaidFor: number; price: number }[];
  }[]
> = {
  dstv: [
    { code: 'DSTV-PADI', name: 'DStv Padi', availablePricingOptions: months(2950) },
    { code: 'DSTV-YANGA', name: 'DStv Yanga', availablePricingOptions: months(4200) },
    { code: 'DSTV-CONFAM', name: 'DStv Confam', availablePricingOptions: months(7400) },
    { code: 'DSTV-COMPACT', name: 'DStv Compact', availablePricingOptions: months(12500) },
  ],
  gotv: [
    { code: 'GOTV-SMALLIE', name: 'GOtv Smallie', availablePricingOptions: months(1575) },
    { code: 'GOTV-JINJA', name: 'GOtv Jinja', availablePricingOptions: months(3300) },
    { code: 'GOTV-MAX', name: 'GOtv Max', availablePricingOptions: months(7200) },
  ],
  startimes: [
    { code: 'STAR-NOVA', name: 'Nova', availablePricingOptions: months(1900) },
    { code: 'STAR-BASIC', name: 'Basic', availablePricingOptions: months(3700) },
    { code: 'STAR-CLASSIC', name: 'Classic', availablePricingOptions: months(5500) },
  ],
};

/**
 * Both service types are keys of `epinBundles`, which the education providers share, so a
 * `service_type` must be unique across the two lists.
 */
export const internetProviders = [
  { service_type: 'spectranet', name: 'Spectranet', type: 'spectranet-pin-purchase' },
  { service_type: 'smile', name: 'Smile', type: 'smile-pin-purchase' },
];

export const educationProviders = [
  { service_type: 'waec', name: 'WAEC', type: 'waec-pin-purchase' },
  { service_type: 'neco', name: 'NECO', type: 'neco-pin-purchase' },
];

// Internet and examination bundles share one path, told apart by the service type.
export const epinBundles: Record<string, { description: string; amount: number }[]> = {
  spectranet: [
    { description: 'Spectranet 1,000 Naira Pin', amount: 1000 },
    { description: 'Spectranet 2,000 Naira Pin', amount: 2000 },
    { description: 'Spectranet 5,000 Naira Pin', amount: 5000 },
    { description: 'Spectranet 7,000 Naira Pin', amount: 7000 },
  ],
  smile: [
    { description: 'Smile 1,500 Naira Pin', amount: 1500 },
    { description: 'Smile 3,000 Naira Pin', amount: 3000 },
  ],
  waec: [
    { description: 'WAEC Result Checker PIN', amount: 3500 },
    { description: 'WAEC GCE Registration PIN', amount: 18000 },
  ],
  neco: [{ description: 'NECO Result Checker Token', amount: 1200 }],
};

/**
 * Unlike the cable and PIN providers, these have no table of fixed products here, just a tariff on
 * the entry itself.
 */
export const electricityProviders = [
  { service_type: 'ikeja-electric', name: 'Ikeja Electric (IKEDC)', tariff: 68 },
  { service_type: 'eko-electric', name: 'Eko Electricity (EKEDC)', tariff: 66 },
  { service_type: 'abuja-electric', name: 'Abuja Electricity (AEDC)', tariff: 62 },
  { service_type: 'ibadan-electric', name: 'Ibadan Electricity (IBEDC)', tariff: 59 },
  { service_type: 'portharcourt-electric', name: 'Port Harcourt Electricity (PHED)', tariff: 64 },
  { service_type: 'kano-electric', name: 'Kano Electricity (KEDCO)', tariff: 58 },
];

// Nigerian banks with their CBN / NIP institution codes.
export const banks = [
  { code: '044', name: 'Access Bank' },
  { code: '023', name: 'Citibank Nigeria' },
  { code: '050', name: 'Ecobank Nigeria' },
  { code: '070', name: 'Fidelity Bank' },
  { code: '011', name: 'First Bank of Nigeria' },
  { code: '214', name: 'First City Monument Bank' },
  { code: '00103', name: 'Globus Bank' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '030', name: 'Heritage Bank' },
  { code: '301', name: 'Jaiz Bank' },
  { code: '082', name: 'Keystone Bank' },
  { code: '50211', name: 'Kuda Bank' },
  { code: '50515', name: 'Moniepoint MFB' },
  { code: '999992', name: 'OPay' },
  { code: '999991', name: 'PalmPay' },
  { code: '076', name: 'Polaris Bank' },
  { code: '101', name: 'Providus Bank' },
  { code: '221', name: 'Stanbic IBTC Bank' },
  { code: '068', name: 'Standard Chartered Bank' },
  { code: '232', name: 'Sterling Bank' },
  { code: '100', name: 'SunTrust Bank' },
  { code: '102', name: 'Titan Trust Bank' },
  { code: '032', name: 'Union Bank of Nigeria' },
  { code: '033', name: 'United Bank For Africa' },
  { code: '215', name: 'Unity Bank' },
  { code: '035', name: 'Wema Bank' },
  { code: '057', name: 'Zenith Bank' },
].map((bank, index) => ({ id: index + 1, ...bank }));

/**
 * Strict comparison against string codes: '044' finds Access Bank, while '44' or the number 44
 * finds nothing. Taking `unknown` lets callers pass a raw request value; undefined means no such
 * bank, which `checkedAccount` turns into a refusal.
 */
export const bankByCode = (code: unknown) => banks.find((bank) => bank.code === code);

/**
 * Names are picked by index, so reordering, adding or removing entries here or in `lastNames`
 * changes the holder name of accounts without a recorded one, and payee names saved earlier would
 * stop matching.
 */
const firstNames = [
  'Adaeze',
  'Babatunde',
  'Chinedu',
  'Damilola',
  'Emeka',
  'Funmilayo',
  'Gbenga',
  'Halima',
  'Ifeoma',
  'Jide',
  'Kemi',
  'Lanre',
  'Musa',
  'Ngozi',
  'Obinna',
  'Sade',
  'Tobi',
  'Uche',
  'Yetunde',
  'Zainab',
];
const lastNames = [
  'Adeyemi',
  'Bello',
  'Chukwu',
  'Danjuma',
  'Eze',
  'Fashola',
  'Garba',
  'Ibrahim',
  'Johnson',
  'Kalu',
  'Lawal',
  'Mohammed',
  'Nwosu',
  'Okonkwo',
  'Okoro',
  'Olawale',
  'Oyelaran',
  'Sanni',
  'Umar',
  'Yusuf',
];

// The same key always gives the same person, so lookups are repeatable.
export function generatedName(key: string): string {
  // The indexing below needs a whole number of zero or more; a negative or fractional one would
  // miss the arrays.
  const n = stableNumber(key);
  // Both lists have 20 names, so using `n` directly for both would tie each first name to one last
  // name and give 20 people. Dividing by 97 first lets the two vary separately, up to 400 pairs.
  // With n = 1000, 1000 % 20 is 0 (Adaeze) and floor(1000 / 97) = 10 (Lawal).
  return `${firstNames[n % firstNames.length]} ${lastNames[Math.floor(n / 97) % lastNames.length]}`;
}
