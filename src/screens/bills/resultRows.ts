// The rows of the three result sheets: what each pin or token row says, copies and dials.
import type { EducationBundleRecord, ElectricityTokenRecord, PinRecord } from '@/api';
import { formatAsCurrency } from '@/utils/format';

export type CodeRow = {
  /** a caption above the row */
  caption?: string;
  text: string;
  /** the copy button copies `text`, label included */
  copy?: boolean;
  /** a tap on the text opens the dialler with this filled in */
  dial?: string;
};

export type CodeGroup = { heading?: string; rows: CodeRow[] };

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Each internet pin with its serial number, face value and expiry; every row dials the pin. */
export function internetPinGroups(pins: PinRecord[] | undefined): CodeGroup[] {
  return listOf(pins).map((pin, index) => ({
    heading: `Pin ${index + 1}`,
    rows: [
      { text: `Pin: ${shown(pin.pin)}`, copy: true, dial: shown(pin.pin) },
      { text: `Serial Number: ${shown(pin.serialNumber)}`, copy: true, dial: shown(pin.pin) },
      { text: `Value: ${formatAsCurrency(pin.value ?? 0)}`, dial: shown(pin.pin) },
      { text: `Expires on: ${shown(pin.expiresOn)}`, dial: shown(pin.pin) },
    ],
  }));
}

/** Each examination pin with its serial number and the price of one pin. */
export function educationPinGroups(
  pins: PinRecord[] | undefined,
  bundle: Pick<EducationBundleRecord, 'amount'> | undefined,
): CodeGroup[] {
  return listOf(pins).map((pin, index) => ({
    heading: `Pin ${index + 1}`,
    rows: [
      { text: `Pin: ${shown(pin.pin)}`, copy: true, dial: shown(pin.pin) },
      { text: `Serial Number: ${shown(pin.serialNumber)}`, copy: true, dial: shown(pin.pin) },
      { text: `Amount: ${formatAsCurrency(bundle?.amount ?? 0)}`, dial: shown(pin.pin) },
    ],
  }));
}

/** The token, the units and the amount, under their captions; nothing dials. */
export function powerTokenGroups(bill: Partial<ElectricityTokenRecord> | undefined): CodeGroup[] {
  return bill
    ? [
        {
          rows: [
            { caption: 'Power Token', text: shown(bill.token), copy: true },
            { caption: 'Power Unit', text: shown(bill.unit), copy: true },
            { caption: 'Amount', text: formatAsCurrency(bill.amount ?? 0) },
          ],
        },
      ]
    : [];
}
