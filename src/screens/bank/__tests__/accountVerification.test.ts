/*
 * Tests the hook that checks an account number with its bank, above all when replies come late or
 * out of order. `setup` renders the hook with a `verify` whose promises stay open until the test
 * answers them by number, so the order of replies is under the test's control. Rerendering with
 * new props plays the part of the user typing or choosing a bank. Results are read from the held
 * account and from the toasts shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toasts } from '@/platform/testing';

import {
  useAccountVerification,
  type VerificationReply,
  type VerifyAsk,
} from '../accountVerification';

type Pending = { ask: VerifyAsk; answer: (reply: VerificationReply) => Promise<void> };

function setup(initial: { bankCode?: string; typed: string }) {
  const pending: Pending[] = [];
  const verify = jest.fn(
    (ask: VerifyAsk) =>
      new Promise<VerificationReply>((resolve) => {
        // A promise runs its executor at once, so the entry exists as soon as `verify` is called
        // and its index matches the order of the calls.
        pending.push({
          ask,
          // Resolving inside an async `act` lets the hook's state updates finish before the test
          // reads the result.
          answer: async (reply) => {
            await act(async () => resolve(reply));
          },
        });
      }),
  );
  const view = renderHook(
    ({ bankCode, typed }: { bankCode?: string; typed: string }) =>
      useAccountVerification(bankCode, typed, verify),
    { initialProps: initial },
  );
  // Answers the check asked `n`-th (from 0), in whatever order the test chooses.
  const answer = (n: number, reply: VerificationReply) => {
    const asked = pending[n];
    // Fails with a clear message when the hook never made the check, instead of a type error on
    // undefined.
    if (!asked) throw new Error(`no check number ${n} was asked`);
    return asked.answer(reply);
  };
  return { verify, answer, view };
}

/**
 * The reply names a different number on purpose: without a `takeNumber` callback the hook must
 * keep the typed one, and `ignored` showing up in an account would fail the comparisons.
 */
const holder = (name: string, message = 'Account verified'): VerificationReply => ({
  data: { account_name: name, account_number: 'ignored' },
  res: { message },
});

describe('useAccountVerification', () => {
  it('checks a number only from ten characters, at a bank with a code', () => {
    // Nine characters, one short of the minimum. The rerender below adds the tenth and triggers
    // the first check.
    const { verify, view } = setup({ bankCode: '058', typed: '012345678' });
    expect(verify).not.toHaveBeenCalled();
    view.rerender({ bankCode: '058', typed: '0123456789' });
    expect(verify).toHaveBeenCalledWith({ bankCode: '058', accountNumber: '0123456789' });
    // Eleven characters are long enough, but without a bank code no check is made and the count
    // stays at one.
    view.rerender({ bankCode: undefined, typed: '01234567891' });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('checks a number typed before the bank as soon as the bank is chosen', async () => {
    const { verify, answer, view } = setup({ typed: '0123456789' });
    expect(verify).not.toHaveBeenCalled();
    view.rerender({ bankCode: '058', typed: '0123456789' });
    await answer(0, holder('ADA OKAFOR'));
    expect(view.result.current.account).toEqual({
      bankCode: '058',
      accountNumber: '0123456789',
      accountName: 'ADA OKAFOR',
    });
    expect(toasts.texts()).toEqual(['Account verified']);
  });

  it('drops a late reply to an earlier number: it sets nothing and shows nothing', async () => {
    const { answer, view } = setup({ bankCode: '058', typed: '0123456789' });
    view.rerender({ bankCode: '058', typed: '0123456780' });
    // The second check is answered before the first, so a hook that simply took the last reply to
    // arrive would end up with the wrong holder.
    await answer(1, holder('TUNDE BAKARE', 'Latest verified'));
    await answer(0, holder('SOMEONE ELSE', 'Earlier verified'));
    expect(view.result.current.account).toMatchObject({
      accountNumber: '0123456780',
      accountName: 'TUNDE BAKARE',
    });
    expect(toasts.texts()).toEqual(['Latest verified']);
  });

  it('puts the account aside when the bank changes and checks the number at the new bank', async () => {
    const { verify, answer, view } = setup({ bankCode: '058', typed: '0123456789' });
    await answer(0, holder('ADA OKAFOR'));
    view.rerender({ bankCode: '044', typed: '0123456789' });
    // The old account is gone right after the rerender, before the new bank has answered, so a
    // name from one bank is never paired with the other.
    expect(view.result.current.account).toBeNull();
    expect(verify).toHaveBeenLastCalledWith({ bankCode: '044', accountNumber: '0123456789' });
    await answer(1, holder('KEMI ADE'));
    expect(view.result.current.account).toMatchObject({ bankCode: '044', accountName: 'KEMI ADE' });
  });

  it('keeps a refused number as refused, without a name, and shows the refusal', async () => {
    const { answer, view } = setup({ bankCode: '058', typed: '0000000000' });
    await answer(0, { error: 'Could not verify', res: { message: 'Could not verify' } });
    // The number stays on the account but no name does, and the add-bank form relies on that
    // missing name to refuse saving.
    expect(view.result.current.account).toEqual({ bankCode: '058', accountNumber: '0000000000' });
    expect(toasts.texts()).toEqual(['Could not verify']);
  });

  it('takes a saved account without a check, and drops a check still under way', async () => {
    const { verify, answer, view } = setup({ bankCode: '058', typed: '0123456789' });
    const saved = {
      bankCode: '999',
      accountNumber: '1111111111',
      accountName: 'SAVED ONE',
      accountType: 'beneficiary',
      _id: 'b1',
    };
    // Adopting comes before the rerender, as the fields then change to the saved account's own
    // bank and number. The hook has to recognise that pair as already settled, or it would check
    // it again.
    act(() => view.result.current.adopt(saved));
    view.rerender({ bankCode: '999', typed: '1111111111' });
    await answer(0, holder('LATE NAME'));
    expect(verify).toHaveBeenCalledTimes(1);
    // The whole record is kept, including `accountType` and `_id`, which a check does not supply.
    expect(view.result.current.account).toEqual(saved);
    expect(toasts.texts()).toEqual([]);
  });

  // Both cases start from an 11-character number. The first reply names a 10-character one that
  // must replace it; the second names none, so the typed number stands.
  it.each([
    ['names a number', { account_number: '0123456789' }, '0123456789'],
    ['names none', {}, '00123456789'],
  ])(
    'where the reply decides the number, takes it when the reply %s, and checks it no more',
    async (_case, named, number) => {
      const takeNumber = jest.fn();
      // This `verify` resolves by itself, since there is only one check here and no order to
      // control.
      const verify = jest.fn(async () => ({
        data: { account_name: 'ADA OKAFOR', ...named },
        res: { message: 'Account verified' },
      }));
      const view = renderHook(
        ({ typed }: { typed: string }) => useAccountVerification('058', typed, verify, takeNumber),
        { initialProps: { typed: '00123456789' } },
      );
      // The empty `act` gives the resolved check time to reach the hook before anything is
      // compared.
      await act(async () => undefined);
      // The form puts the number it was handed into its field, which is then the typed number.
      const handed = number === '00123456789' ? [] : [[number]];
      // Each entry is the argument list of one call: `[['0123456789']]` means one call with that
      // number, and `[]` means the callback was left alone.
      expect(takeNumber.mock.calls).toEqual(handed);
      view.rerender({ typed: number });
      expect(view.result.current.account).toEqual({
        bankCode: '058',
        accountNumber: number,
        accountName: 'ADA OKAFOR',
      });
      // Still one call after the handed number came back as the typed one, so taking the bank's
      // number does not set off another check.
      expect(verify).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a reply that arrives after the screen has gone', async () => {
    const { answer, view } = setup({ bankCode: '058', typed: '0123456789' });
    view.unmount();
    // The account can no longer change on screen after unmounting, so the absence of a toast is
    // the visible sign that the reply was dropped.
    await answer(0, holder('ADA OKAFOR'));
    expect(toasts.texts()).toEqual([]);
  });
});
