// What the conversion instructions show, worked out from the request the backend accepted.
import { formatAsCurrency } from '@/utils/format';

/** The network record as far as the instructions read it; any field may be missing. */
export type InstructionNetwork = {
  networkName?: string;
  networkNumber?: string | number;
  networkRate?: number | string;
};

export type VortaInstructions = {
  /** the service's receiving number, always written with its leading "0" */
  receivingNumber: string;
  /** the airtime amount as a whole number, as the USSD code carries it */
  wholeAmount: string;
  ussdCode: string;
  rate: string;
  amountReceived: string;
  amountPaid: string;
};

function readAmount(amount: string | number | undefined): number {
  const value = Number(amount === undefined || amount === '' ? 0 : amount);
  return Number.isFinite(value) ? value : 0;
}

export function receivingNumber(networkNumber: string | number | undefined | null): string {
  if (networkNumber === undefined || networkNumber === null) return '';
  const text = String(networkNumber);
  if (text === '') return '';
  return text.startsWith('0') ? text : `0${text}`;
}

export function wholeAmount(amount: string | number | undefined): string {
  return String(Math.round(readAmount(amount)));
}

type UssdRow = {
  matches: (name: string) => boolean;
  code: (number: string, amount: string) => string;
};

const NINE_MOBILE_NAMES = ['9-mobile', '9mobile', '9 mobile'];

// Order matters: the first row that matches wins ("mtn" before every other network).
const USSD_ROWS: UssdRow[] = [
  { matches: (name) => name.includes('mtn'), code: (n, a) => `*777*${n}*${a}*PIN#` },
  { matches: (name) => name.includes('airtel'), code: (n, a) => `*432*${n}*${a}#` },
  { matches: (name) => name.includes('glo'), code: (n, a) => `*131*${n}*${a}*PIN#` },
  { matches: (name) => NINE_MOBILE_NAMES.includes(name), code: (n, a) => `*223*PIN*${a}*${n}#` },
  { matches: (name) => name.includes('etisalat'), code: (n, a) => `*223*PIN*${a}*${n}#` },
];

const fallbackCode = (number: string, amount: string) => `*USSD Code*${number}*${amount}*PIN#`;

/**
 * The airtime-transfer code for a network. "PIN" stays as letters: the user types their line's
 * transfer PIN in its place when dialling.
 */
export function ussdCode(networkName: string | undefined, number: string, amount: string): string {
  const name = (networkName ?? '').toLowerCase();
  const row = USSD_ROWS.find((candidate) => candidate.matches(name));
  return (row ? row.code : fallbackCode)(number, amount);
}

// A missing or zero rate counts as the whole amount deducted, so nothing is promised that the
// service has not stated.
function deductedPercent(networkRate: number | string | undefined): number {
  const rate = Number(networkRate);
  return Number.isFinite(rate) && rate !== 0 ? rate : 100;
}

export function amountReceived(
  amount: string | number | undefined,
  networkRate?: number | string,
): string {
  const value = readAmount(amount);
  const received = value - (value / 100) * deductedPercent(networkRate);
  return formatAsCurrency(received.toFixed(2));
}

export function vortaInstructions(
  amount: string | number | undefined,
  network: InstructionNetwork | undefined,
): VortaInstructions {
  const record = network ?? {};
  const number = receivingNumber(record.networkNumber);
  const whole = wholeAmount(amount);
  return {
    receivingNumber: number,
    wholeAmount: whole,
    ussdCode: ussdCode(record.networkName, number, whole),
    rate: `${record.networkRate ?? ''}%`,
    amountReceived: amountReceived(amount, record.networkRate),
    amountPaid: formatAsCurrency(amount === undefined || amount === '' ? '0' : amount),
  };
}
