/*
 * Checks the pure functions behind the conversion instructions one at a time, then the object that
 * combines them, and last the link that dials a code. The tables pin the edge cases: missing
 * values, rounding, network spelling and the order in which networks are matched. No screen is
 * rendered here.
 */
import { dialLink } from '@/utils/dialLink';

import {
  amountReceived,
  receivingNumber,
  ussdCode,
  vortaInstructions,
  wholeAmount,
} from '../vortaInstructions';

describe('the receiving number', () => {
  // A zero is added only where the text does not start with one, so applying the rule twice
  // changes nothing. A missing number stays empty and does not become "0".
  it.each([
    [12345, '012345'],
    ['12345', '012345'],
    ['012345', '012345'],
    ['08031234567', '08031234567'],
    [undefined, ''],
    ['', ''],
  ])('%p is shown as %p', (stored, shown) => {
    expect(receivingNumber(stored)).toBe(shown);
  });
});

describe('the whole amount', () => {
  // Halves round up: 1000.4 gives 1000 but 1000.5 gives 1001. Missing input counts as zero.
  it.each([
    ['1000', '1000'],
    ['1000.4', '1000'],
    ['1000.5', '1001'],
    ['1000.50', '1001'],
    [999.49, '999'],
    ['', '0'],
    [undefined, '0'],
  ])('%p is carried as %p', (amount, whole) => {
    expect(wholeAmount(amount)).toBe(whole);
  });
});

describe('the USSD code table', () => {
  // Names are lowercased but not trimmed. "mtn", "airtel", "glo" and "etisalat" match anywhere in
  // the name, while the 9mobile spellings must match it whole, so a trailing space is enough to
  // miss them.
  it.each([
    ['MTN', '*777*012345*1000*PIN#'],
    ['mtn nigeria', '*777*012345*1000*PIN#'],
    ['Airtel', '*432*012345*1000#'],
    ['Glo', '*131*012345*1000*PIN#'],
    ['GLO Mobile', '*131*012345*1000*PIN#'],
    ['9mobile', '*223*PIN*1000*012345#'],
    ['9Mobile', '*223*PIN*1000*012345#'],
    ['9-mobile', '*223*PIN*1000*012345#'],
    ['9 Mobile', '*223*PIN*1000*012345#'],
    ['Etisalat', '*223*PIN*1000*012345#'],
    ['Etisalat 9mobile', '*223*PIN*1000*012345#'],
    // Not exactly one of the three 9mobile forms, and no "etisalat": the fallback.
    ['9Mobile Nigeria', '*USSD Code*012345*1000*PIN#'],
    ['9mobile ', '*USSD Code*012345*1000*PIN#'],
    ['Ntel', '*USSD Code*012345*1000*PIN#'],
    ['', '*USSD Code*012345*1000*PIN#'],
    [undefined, '*USSD Code*012345*1000*PIN#'],
  ])('%p gives %p', (name, code) => {
    expect(ussdCode(name, '012345', '1000')).toBe(code);
  });

  // Each name here fits two rows of the table, so reordering the rows would change the code the
  // user dials.
  it.each([
    ['MTN Airtel', '*777*012345*1000*PIN#'],
    ['Airtel Glo', '*432*012345*1000#'],
    ['Glo Etisalat', '*131*012345*1000*PIN#'],
  ])('the first matching row wins: %p gives %p', (name, code) => {
    expect(ussdCode(name, '012345', '1000')).toBe(code);
  });
});

describe('the amount received', () => {
  // The rate is the percentage taken off: 1000.50 at 10 loses 100.05 and leaves 900.45. It may
  // arrive as text.
  it.each([
    ['1000', 20, 'NGN 800.00'],
    ['1000', '20', 'NGN 800.00'],
    ['1000.50', 10, 'NGN 900.45'],
    ['2500', 15, 'NGN 2,125.00'],
    // Without a rate nothing is promised.
    ['1000', undefined, 'NGN 0.00'],
    ['1000', 0, 'NGN 0.00'],
    ['', 20, 'NGN 0.00'],
  ])('%p at a rate of %p gives %p', (amount, rate, received) => {
    expect(amountReceived(amount, rate)).toBe(received);
  });
});

describe('the instructions of one request', () => {
  it('show the MTN example in full', () => {
    expect(
      vortaInstructions('1000', { networkName: 'MTN', networkNumber: 12345, networkRate: 20 }),
    ).toEqual({
      receivingNumber: '012345',
      wholeAmount: '1000',
      ussdCode: '*777*012345*1000*PIN#',
      rate: '20%',
      amountReceived: 'NGN 800.00',
      amountPaid: 'NGN 1,000.00',
    });
  });

  // Only the code needs a whole number, so 1000.50 stays in the amount paid and becomes 1001 in
  // the code.
  it('pay the amount as typed while the code carries it rounded', () => {
    const shown = vortaInstructions('1000.50', {
      networkName: 'Airtel',
      networkNumber: '012345',
      networkRate: 20,
    });
    expect(shown.amountPaid).toBe('NGN 1,000.50');
    expect(shown.ussdCode).toBe('*432*012345*1001#');
  });

  // The empty number leaves two asterisks side by side in the fallback code.
  it('draw from the defaults before the parameters arrive', () => {
    expect(vortaInstructions(undefined, undefined)).toEqual({
      receivingNumber: '',
      wholeAmount: '0',
      ussdCode: '*USSD Code**0*PIN#',
      rate: '%',
      amountReceived: 'NGN 0.00',
      amountPaid: 'NGN 0.00',
    });
  });
});

describe('the dial link', () => {
  // The asterisks stay as they are, while "#" and the space are escaped; a bare "#" would begin a
  // URL fragment and be cut from the number.
  it.each([
    ['*777*012345*1000*PIN#', 'tel:*777*012345*1000*PIN%23'],
    ['*432*012345*1000#', 'tel:*432*012345*1000%23'],
    ['012345', 'tel:012345'],
    ['*USSD Code*012345*1000*PIN#', 'tel:*USSD%20Code*012345*1000*PIN%23'],
  ])('%p is dialled as %p', (text, link) => {
    expect(dialLink(text)).toBe(link);
  });

  it('hands the whole code over: decoding the link gives the code back', () => {
    const code = '*223*PIN*1000*012345#';
    expect(decodeURIComponent(dialLink(code).slice('tel:'.length))).toBe(code);
  });
});
