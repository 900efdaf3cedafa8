/*
 * Checks the type guards from the bottom up: the small readers that combine into record and list
 * checks, the domain records built from such checks, and the user record functions that merge
 * unverified replies. A guard answers true or false for the value as a whole and does not throw on
 * values of the wrong kind. The merging functions ignore a malformed reply instead of passing it
 * on.
 */
import { fieldOf, isAmount, isText, listOf, optional, recordWith } from '../readers';
import { isServiceRecord, isTransactionRecord, isUserRecord } from '../records';
import { overlayUser, signedInUser } from '../userRecord';

/**
 * A minimal guard with one required and one optional field, enough to tell the two apart in the
 * tables below.
 */
const isEntry = recordWith({ name: isText, amount: optional(isAmount) });

describe('readers', () => {
  // An optional field may be missing, but null is not the same as missing and fails. An amount
  // passes as a number or as text, and fields the guard does not name are ignored.
  it.each([
    [{ name: 'MTN' }, true],
    [{ name: 'MTN', amount: '100', other: [1] }, true],
    [{ name: 'MTN', amount: 100 }, true],
    [{ name: 'MTN', amount: null }, false],
    [{ name: 7 }, false],
    [{}, false],
    [['MTN'], false],
    ['MTN', false],
    [null, false],
  ])('a record with named fields: %j is one: %s', (value, taken) => {
    expect(isEntry(value)).toBe(taken);
  });

  // An empty list passes, one bad entry rejects the whole list, and an object with the key 0 is
  // not taken for a list.
  it.each([
    [[], true],
    [[{ name: 'a' }, { name: 'b' }], true],
    [[{ name: 'a' }, { label: 'b' }], false],
    [{ 0: { name: 'a' } }, false],
  ])('a list of them: %j is one: %s', (value, taken) => {
    expect(listOf(isEntry)(value)).toBe(taken);
  });

  // The field comes back unchecked, whatever its type, so callers still have to test it. A list is
  // not searched through its entries, and text or undefined gives undefined instead of an error.
  it.each([
    [{ plan: [1] }, [1]],
    [[{ plan: 1 }], undefined],
    ['plan', undefined],
    [undefined, undefined],
  ])('the field of %j is %j', (value, field) => {
    expect(fieldOf(value, 'plan')).toEqual(field);
  });
});

describe('domain records', () => {
  // Every field may be absent, so {} is a user record, but a single field of the wrong type
  // rejects all of it.
  it.each([
    [{ token: 't', name: 'Ada Obi', hasPin: true }, true],
    [{}, true],
    [{ token: 7 }, false],
    [{ hasPin: 'yes' }, false],
    [{ name: ['Ada'] }, false],
  ])('a user record: %j is one: %s', (value, taken) => {
    expect(isUserRecord(value)).toBe(taken);
  });

  const transaction = {
    _id: 't1',
    type: 'Transfer',
    status: 'paid',
    amount: 500,
    reference: 'R1',
    createdAt: '2026-12-24T10:00:00Z',
  };
  // The amount may be text, yet createdAt must be: the number 1766570400 is refused. An undefined
  // _id counts as missing.
  it.each([
    [transaction, true],
    [{ ...transaction, amount: '500.00', conversion: [{ amount: 1 }] }, true],
    // The details are read where they are shown, whatever their form.
    [{ ...transaction, extras: { method: 'card' } }, true],
    [{ ...transaction, _id: undefined }, false],
    [{ ...transaction, createdAt: 1766570400 }, false],
  ])('a transaction record: %j is one: %s', (value, taken) => {
    expect(isTransactionRecord(value)).toBe(taken);
  });

  // Being text is not enough for a service name; Lottery is refused although its type is right.
  it.each([
    [{ name: 'Power Bills' }, true],
    [{ name: 'Lottery' }, false],
  ])('a service record: %j is one: %s', (value, taken) => {
    expect(isServiceRecord(value)).toBe(taken);
  });
});

describe('the user record', () => {
  const current = { token: 'keep', _id: 'u1', name: 'Ada', hasPin: false };

  it('takes the reply fields and keeps the current token and the fields the reply lacks', () => {
    // The token in the reply is dropped in favour of the current one, so a profile update cannot
    // replace the session's token.
    expect(overlayUser(current, { hasPin: true, token: 'other' })).toEqual({
      token: 'keep',
      _id: 'u1',
      name: 'Ada',
      hasPin: true,
    });
  });

  // A patch is taken whole or not at all: one wrong field, such as hasPin given as text, leaves
  // the current record untouched.
  it.each([[null], ['updated'], [{ hasPin: 'yes' }]])('is left as it is by a patch %j', (patch) => {
    expect(overlayUser(current, patch)).toEqual(current);
  });

  // The token comes from the second argument, so a malformed or missing user still gives a
  // signed-in record, holding the token alone.
  it.each([
    [
      { _id: 'u1', name: 'Ada' },
      { _id: 'u1', name: 'Ada', token: 'tok' },
    ],
    [{ name: 7 }, { token: 'tok' }],
    [undefined, { token: 'tok' }],
  ])('of a sign-in with %j is %j', (user, record) => {
    expect(signedInUser(user, 'tok')).toEqual(record);
  });
});
