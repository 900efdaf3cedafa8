/*
 * Checks the order of updates in `changePrimary` without a screen or gateway. A stub records each
 * account id and type sent and answers from a queue of replies, so a test can fail a chosen step
 * and then compare both the outcome and the exact calls made.
 */
import type { BankDetailRecord } from '@/core/types';

import { changePrimary, type AccountType, type UpdateReply } from '../primaryAccount';

/**
 * Both ids used here have one character, so both numbers come out as 0123456781; the id and
 * holder's name tell the accounts apart.
 */
const account = (id: string, accountType: string): BankDetailRecord => ({
  _id: id,
  bankName: '058',
  accountNumber: `012345678${id.length}`,
  accountName: `HOLDER ${id}`,
  accountType,
});

const primary = account('p', 'personal');
const other = account('b', 'beneficiary');
/**
 * The primary is second, so it has to be found by its type and not by its position.
 */
const accounts = [other, primary];

function backend(replies: UpdateReply[]) {
  const sent: [string, AccountType][] = [];
  const update = jest.fn(async (record: BankDetailRecord, type: AccountType) => {
    sent.push([record._id, type]);
    // Replies are used up in call order; once the queue is empty, `{}` stands for success.
    return replies.shift() ?? {};
  });
  return { sent, update };
}

describe('changePrimary', () => {
  it('demotes the primary, then promotes the chosen account, each with its own details', async () => {
    const { sent, update } = backend([]);
    expect(await changePrimary(accounts, other, update)).toEqual({ failed: false });
    expect(sent).toEqual([
      ['p', 'beneficiary'],
      ['b', 'personal'],
    ]);
    expect(update.mock.calls[0]?.[0]).toBe(primary);
  });

  it('puts the former primary back when the promotion fails, and tells why', async () => {
    const { sent, update } = backend([{}, { error: 'Bank account not found' }]);
    expect(await changePrimary(accounts, other, update)).toEqual({
      failed: true,
      message: 'Bank account not found',
    });
    expect(sent).toEqual([
      ['p', 'beneficiary'],
      ['b', 'personal'],
      ['p', 'personal'],
    ]);
  });

  it('stops when the demotion fails: the chosen account is not promoted', async () => {
    const { sent, update } = backend([{ error: 'Try again later' }]);
    expect(await changePrimary(accounts, other, update)).toEqual({
      failed: true,
      message: 'Try again later',
    });
    expect(sent).toEqual([['p', 'beneficiary']]);
  });

  // Choosing the current primary sends nothing; with no primary there is nothing to demote, so one
  // promotion goes out.
  it.each([
    ['the chosen account is already primary', [other, primary], primary, []],
    ['there is no primary yet', [other], other, [['b', 'personal']]],
  ])('when %s, sends only what is needed', async (_case, list, chosen, expected) => {
    const { sent, update } = backend([]);
    await changePrimary(list, chosen, update);
    expect(sent).toEqual(expected);
  });
});
