/*
 * Checks the helpers behind the quick-services strip: the lookup from a service name to its route,
 * the reordering that brings one service to the front, and the check on a list read from storage.
 * Unknown names and unusable stored values must give null rather than throw.
 */
import { ServiceName } from '@/core/enums';
import type { ServiceRecord } from '@/core/types';

import { moveToFront, quickServiceEntry, storedServices } from '../quickServiceTable';

describe('quickServiceEntry', () => {
  it.each`
    name                                 | route
    ${ServiceName.AirtimeConversion}     | ${'ConvertAirtimeMenu'}
    ${ServiceName.AirtimePurchase}       | ${'AirtimePurchase'}
    ${ServiceName.CablePayments}         | ${'CablePayments'}
    ${ServiceName.DataPurchase}          | ${'DataPurchase'}
    ${ServiceName.EducationBills}        | ${'EducationBills'}
    ${ServiceName.FundWithdrawal}        | ${'WithdrawFunds'}
    ${ServiceName.InternetSubscriptions} | ${'InternetSubs'}
    ${ServiceName.PowerBills}            | ${'PowerBills'}
  `('$name opens $route', ({ name, route }) => {
    expect(quickServiceEntry(name)?.route).toBe(route);
  });

  // 'toString' is inherited by every plain object, so a bare property lookup would find a function
  // there. FundTransfer is a real service name that still has no tile.
  it.each([ServiceName.FundTransfer, 'Lottery', 'toString', undefined])(
    '%s has no tile',
    (name) => {
      expect(quickServiceEntry(name)).toBeNull();
    },
  );
});

describe('moveToFront', () => {
  const services: ServiceRecord[] = [
    { name: 'a' },
    { name: 'b' },
    { name: 'c' },
    { name: 'd' },
  ] as unknown as ServiceRecord[];

  // Position 2 takes c out and puts it first, giving cabd. Position 9 is past the end and leaves
  // the order alone.
  it.each`
    index | order
    ${0}  | ${'abcd'}
    ${2}  | ${'cabd'}
    ${3}  | ${'dabc'}
    ${9}  | ${'abcd'}
  `('moving position $index gives $order', ({ index, order }) => {
    expect(
      moveToFront(services, index)
        .map((s) => s.name)
        .join(''),
    ).toBe(order);
    // The input array must stay as it was; the function returns a new order.
    expect(services.map((s) => s.name).join('')).toBe('abcd');
  });
});

describe('storedServices', () => {
  // Each row is an argument list, so the last case passes `[{ nom: 'x' }]`, an array whose record
  // has no name.
  it.each([[null], ['Power Bills'], [{ name: 'Power Bills' }], [[{ nom: 'x' }]]])(
    '%j is not a usable list',
    (value) => {
      expect(storedServices(value)).toBeNull();
    },
  );

  it('keeps a stored list of records', () => {
    expect(storedServices([{ name: 'Power Bills' }])).toEqual([{ name: 'Power Bills' }]);
  });
});
