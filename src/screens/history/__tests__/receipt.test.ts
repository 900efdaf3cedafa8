/*
 * Checks the text built from one transaction: the receipt rows with their secrets masked, the line
 * on what happens next, and the problem report. The report takes its values from the receipt
 * content, so a change to the receipt's labels or formats shows up in both groups. Most records
 * come from one helper that varies only the extras.
 */
import type { TransactionRecord } from '@/core/types';

import { nextStepLine } from '../nextStep';
import { problemMessage, transactionProblem } from '../problemReport';
import { maskSecret, receiptContent } from '../receiptRows';

/**
 * The time carries no zone, so Date reads it as local time rather than UTC. The fixed fields are
 * the ones the receipt and report tests spell out in full.
 */
const bought = (extras: Record<string, unknown>): TransactionRecord =>
  ({
    _id: 'e1',
    type: 'electricity-subscription',
    status: 'completed',
    amount: 5000,
    reference: 'ZLV-ELEC-1',
    createdAt: '2025-12-17T04:02:00',
    extras: [extras],
  }) as TransactionRecord;

/**
 * Gives undefined when no row has the label, so a renamed or dropped row fails the comparison.
 */
const valueOf = (transaction: TransactionRecord, label: string) =>
  receiptContent(transaction).rows.find((row) => row.label === label)?.value;

describe('receipt', () => {
  it('shows type, signed amount, reference, date, time and status before the details', () => {
    const content = receiptContent(bought({ units: '73.5 kWh' }));
    expect(content.title).toBe('Electricity Subscription');
    expect(content.amount).toBe('− NGN 5,000.00');
    expect(content.rows).toEqual([
      { label: 'Reference', value: 'ZLV-ELEC-1' },
      { label: 'Date', value: 'Wed Dec 17 2025' },
      { label: 'Time', value: '4:02 AM' },
      { label: 'Status', value: 'COMPLETED' },
      { label: 'units', value: '73.5 kWh' },
    ]);
  });

  // Field names are matched word by word in lower case, so 'pin code' and 'Pins' are both masked.
  // Separators are removed first: '1234-5678' leaves eight characters and shows 5678, while '1234'
  // has just four and shows none. In other fields only runs of 13 to 19 digits are masked, so the
  // 16 digits in the description are cut but the 11-digit meter number stays whole.
  it.each`
    field              | value                           | shown
    ${'token'}         | ${'1234-5678-9012-3456-7890'}   | ${'•••• 7890'}
    ${'pin'}           | ${'1111222233'}                 | ${'•••• 2233'}
    ${'pin_code'}      | ${'1234-5678'}                  | ${'•••• 5678'}
    ${'Pins'}          | ${'9988776655'}                 | ${'•••• 6655'}
    ${'card_number'}   | ${'5399 8312 3456 7890'}        | ${'•••• 7890'}
    ${'pin'}           | ${'1234'}                       | ${'••••'}
    ${'description'}   | ${'Paid with 5399831234567890'} | ${'Paid with •••• 7890'}
    ${'meter_number'}  | ${'45012345678'}                | ${'45012345678'}
    ${'serial_number'} | ${'SN-1'}                       | ${'SN-1'}
  `('a $field of $value shows as $shown', ({ field, value, shown }) => {
    const transaction = bought({ [field]: value });
    // The row's label is the field name with blanks for underscores, so the lookup makes the same
    // change.
    expect(valueOf(transaction, field.replace(/_/g, ' '))).toBe(shown);
  });

  it('never writes out a pin, token or card number anywhere on the receipt', () => {
    const transaction = bought({
      token: '1234-5678-9012-3456-7890',
      pin: '4321',
      note: 'card 4111111111111111',
    });
    const text = JSON.stringify(receiptContent(transaction));
    // The token is searched for without its last four digits, since those may be shown. The first
    // 12 digits of the card number are checked as well, to catch a mask that hides too little.
    for (const secret of ['1234-5678-9012-3456', '4321', '4111111111111111', '411111111111'])
      expect(text).not.toContain(secret);
    expect(maskSecret('')).toBe('••••');
  });
});

describe('what happens now', () => {
  // A conversion brings money in while the other types here take it out, so the same declined
  // status needs a different sentence for each.
  it.each`
    type                    | status        | line
    ${'airtime-conversion'} | ${'pending'}  | ${/waiting for your airtime/}
    ${'withdraw'}           | ${'pending'}  | ${/still being processed/}
    ${'withdraw'}           | ${'failed'}   | ${/No money left your wallet/}
    ${'airtime-top-up'}     | ${'declined'} | ${/No money left your wallet/}
    ${'airtime-conversion'} | ${'declined'} | ${/nothing was added to your wallet/}
  `('a $status $type says $line', ({ type, status, line }) => {
    expect(nextStepLine({ type, status })).toMatch(line);
  });

  // Refunded and missing statuses match no case and fall through to null, just as completed does.
  it.each([['completed'], ['refunded'], [undefined]])('a %s record has no line', (status) => {
    expect(nextStepLine({ type: 'withdraw', status: status as string })).toBeNull();
  });
});

describe('problem report', () => {
  const record = bought({ token: '1234-5678-9012-3456-7890' });

  it('names reference, type, amount, date and status, and no token', () => {
    expect(problemMessage(record)).toBe(
      [
        'I have a problem with this transaction.',
        'Reference: ZLV-ELEC-1',
        'Type: Electricity Subscription',
        'Amount: − NGN 5,000.00',
        'Date: Wed Dec 17 2025 4:02 AM',
        'Status: COMPLETED',
      ].join('\n'),
    );
    // Even the masked tail that the receipt shows must stay out, because the message picks named
    // rows and ignores the details rows.
    expect(problemMessage(record)).not.toContain('7890');
  });

  it('names the transaction in the report’s subject as well as its message', () => {
    expect(transactionProblem(record)).toEqual({
      subject: 'Problem with transaction ZLV-ELEC-1',
      message: problemMessage(record),
      holds: 'names this transaction',
    });
  });
});
