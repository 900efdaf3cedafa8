/** @jest-environment node */
// The forgotten-PIN reset and the account deletion, through the app's own catalogue and gateway.
import { Account, Settings, Transactions, Wallet } from '@/api';

import {
  latestMail,
  pushToken,
  emptyWallet as emptyDemoWallet,
  signIn,
  startHarness,
  DEVICE,
  type Harness,
} from '../testing/harness';
import { demo, demoSignedInEachTest } from '../testing/demoSession';

/**
 * Sends the PIN reset and deletion requests, then judges them by what still works afterwards:
 * which PIN is accepted, which sessions open the wallet, what mail arrives, which rows remain. The
 * PIN tests fetch a code from the mailbox through one helper, then spend it, waste its tries or
 * outlive it. The deletion tests empty the wallet first and delete the account with the same
 * session. The expiry test runs a second harness on its own clock, which it has to close itself.
 */
let harness: Harness;
let token: string;

demoSignedInEachTest((session) => ({ harness, token } = session));

/**
 * Checks the reply and the mail on the way, so a test that gets a code knows the request went
 * through. The code stays a string, because as a number 0042 would lose its zeros.
 */
const mailedPinCode = async () => {
  const { res, error } = await harness.request(Settings.ForgotPinInit(token));
  expect(error).toBeUndefined();
  expect(res?.message).toMatch(/4-digit code/);
  const mail = latestMail(harness, demo.email);
  expect(mail.code).toMatch(/^\d{4}$/);
  return mail.code!;
};

/**
 * Gives a well-formed code that is sure to differ: 0041 becomes 0042, and 9999 wraps round to
 * 0000.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('forgotten PIN', () => {
  it('sets a new PIN with the mailed code, once, and unlocks a locked PIN', async () => {
    // Five wrong PINs lock it, so the right PIN is refused next with the lock's message.
    for (let i = 0; i < 5; i += 1) await harness.request(Settings.ConfirmPin('0000', token));
    expect((await harness.request(Settings.ConfirmPin(demo.pin, token))).error).toMatch(
      /Too many wrong PIN attempts/,
    );

    const code = await mailedPinCode();
    const reset = await harness.request(
      Settings.ForgotPinReset(token, code, '0042', demo.password),
    );
    expect(reset.error).toBeUndefined();
    expect(reset.res?.success).toBe(true);

    // Being accepted straight after the reset shows that the lock is gone as well as the PIN
    // changed. The old PIN then gets the ordinary wrong-PIN answer, and the spent code fails even
    // with the right password.
    expect((await harness.request(Settings.ConfirmPin('0042', token))).error).toBeUndefined();
    expect((await harness.request(Settings.ConfirmPin(demo.pin, token))).error).toMatch(
      /^Incorrect PIN/,
    );
    expect(
      (await harness.request(Settings.ForgotPinReset(token, code, '1111', demo.password))).error,
    ).toBe('Invalid or expired code');
  });

  it('lets only one of two resets sent at once with the same code through', async () => {
    const code = await mailedPinCode();
    const replies = await Promise.all(
      ['0042', '0043'].map((pin) =>
        harness.request(Settings.ForgotPinReset(token, code, pin, demo.password)),
      ),
    );
    // Either PIN may win; what counts is that the code is spent once.
    expect(replies.filter((reply) => reply.error === undefined)).toHaveLength(1);
  });

  it('kills the code after five wrong tries; a new code starts the count again', async () => {
    const code = await mailedPinCode();
    const wrong = otherCode(code);
    const errors = [];
    for (let i = 0; i < 5; i += 1) {
      errors.push(
        (await harness.request(Settings.ForgotPinReset(token, wrong, '0042', demo.password))).error,
      );
    }
    expect(errors).toEqual([
      ...Array(4).fill('Invalid or expired code'),
      'Too many wrong codes. Request a new code.',
    ]);
    // The right code now fails like a wrong one, and the old PIN still works, so none of the tries
    // changed it.
    expect(
      (await harness.request(Settings.ForgotPinReset(token, code, '0042', demo.password))).error,
    ).toBe('Invalid or expired code');
    expect((await harness.request(Settings.ConfirmPin(demo.pin, token))).error).toBeUndefined();

    const fresh = await mailedPinCode();
    // One wrong try on the fresh code, then the right one. Had the five earlier tries still
    // counted, the right code would be refused here.
    await harness.request(Settings.ForgotPinReset(token, otherCode(fresh), '0042', demo.password));
    expect(
      (await harness.request(Settings.ForgotPinReset(token, fresh, '0042', demo.password))).error,
    ).toBeUndefined();
  });

  it('needs the account password as well as the code, and a wrong one leaves the code alive', async () => {
    const code = await mailedPinCode();
    // The code is right in both refusals. An empty password gets its own message, and the last
    // request spends the same code to show that neither refusal used it up.
    const refused = await harness.request(Settings.ForgotPinReset(token, code, '0042', 'not-it'));
    expect(refused.error).toBe('Incorrect password');
    expect((await harness.request(Settings.ForgotPinReset(token, code, '0042', ''))).error).toBe(
      'Enter your password',
    );
    expect((await harness.request(Settings.ConfirmPin(demo.pin, token))).error).toBeUndefined();
    expect(
      (await harness.request(Settings.ForgotPinReset(token, code, '0042', demo.password))).error,
    ).toBeUndefined();
  });

  it('refuses an expired code, a malformed PIN, and a caller without a session', async () => {
    // A harness of its own, because the shared one has no clock this test can move.
    let now = Date.now();
    const clocked = await startHarness({ now: () => now });
    try {
      const own = await signIn(clocked.request, demo.email, demo.password);
      await clocked.request(Settings.ForgotPinInit(own));
      const code = latestMail(clocked, demo.email).code!;
      // The code is still good at this point, so the message is about the letter in the PIN.
      expect(
        (await clocked.request(Settings.ForgotPinReset(own, code, '12a4', demo.password))).error,
      ).toBe('Your new PIN has exactly 4 digits');
      // 10 × 60,000 is 600,000 ms, and one more puts the clock just past the code's ten minutes.
      now += 10 * 60_000 + 1;
      expect(
        (await clocked.request(Settings.ForgotPinReset(own, code, '0042', demo.password))).error,
      ).toBe('Invalid or expired code');
    } finally {
      // In finally, so the second harness is closed even when an expectation above throws.
      await clocked.close();
    }
    expect((await harness.request(Settings.ForgotPinInit('nope'))).raw?.status).toBe(401);
    expect(
      (await harness.request(Settings.ForgotPinReset(undefined, '1234', '0042', demo.password))).raw
        ?.status,
    ).toBe(401);
  });
});

describe('account deletion', () => {
  const passwordLogin = {
    email: demo.email,
    password: demo.password,
    deviceId: DEVICE,
    type: 'password' as const,
    firebaseToken: pushToken,
  };

  // A function and not a value, because harness and token are assigned anew for the tests.
  const emptyWallet = () => emptyDemoWallet(harness, token, demo.pin);

  it('needs the password, then ends every session and refuses the next sign-in', async () => {
    await emptyWallet();
    const otherSession = await signIn(harness.request, demo.email, demo.password);
    // Counted after the wallet is emptied and before the deletion: emptying may add entries, and
    // afterwards this session can no longer ask.
    const before = await harness.request(Transactions.GetUserTransactions(token));

    expect((await harness.request(Account.DeleteAccount(token, 'wrong-one'))).error).toBe(
      'Incorrect password',
    );
    // The wrong password must leave the session working, or the 401s further down would prove
    // nothing about the real deletion.
    expect((await harness.request(Wallet.GetWallet(token))).error).toBeUndefined();

    const deleted = await harness.request(Account.DeleteAccount(token, demo.password));
    expect(deleted.error).toBeUndefined();
    expect(deleted.res?.success).toBe(true);

    for (const session of [token, otherSession]) {
      expect((await harness.request(Wallet.GetWallet(session))).raw?.status).toBe(401);
    }
    const again = await harness.request(Account.AppLogin(passwordLogin));
    expect(again.res?.success).toBe(false);
    expect(again.res?.token).toBeUndefined();
    expect(again.error).toBe('This account has been deleted');

    // The ledger is kept, beside the address the account had.
    const kept = harness.sandbox.db
      .prepare(
        'SELECT COUNT(*) AS n FROM transactions t JOIN users u ON u.id = t.user_id WHERE u.deleted_email = ?',
      )
      .get(demo.email) as { n: number };
    // The rows are found through deleted_email, so this checks both that the address was moved
    // there and that no transaction was lost.
    expect(kept.n).toBe(before.data?.length);
  });

  it('keeps a deleted account out of password reset and transfers', async () => {
    await emptyWallet();
    await harness.request(Account.DeleteAccount(token, demo.password));
    // Taken after the deletion, so a mail sent by the deletion itself is already in it; an equal
    // newest mail later means the reset request sent none.
    const mailsBefore = latestMail(harness, demo.email);
    await harness.request(Account.Password.ForgotPasswordInit(undefined, { email: demo.email }));
    expect(latestMail(harness, demo.email)).toEqual(mailsBefore);

    // A second demo user, who signs in with the same password and plays the sender.
    const tunde = await signIn(harness.request, 'tunde@zelvio.test', demo.password);
    const transfer = await harness.request(
      Wallet.TransferMoney(tunde, { username: 'demo', amount: '100', pin: demo.pin }),
    );
    // The username is looked up like one that never existed, so the sender does not learn of a
    // deleted account.
    expect(transfer.error).toBe('No user has this username');
  });
});
