/*
 * Checks the sign-in decisions as data: passwordSignInSteps takes a gateway result and the typed
 * address and returns an ordered list of steps, and completedSignIn builds the closing steps from
 * a user, a token and an address. No screen or store is needed, as the steps are compared and not
 * carried out. The table goes through the outcomes one by one, and the later tests pin the rule
 * that a token is remembered only with its address and a completed sign-in.
 */
import { completedSignIn, passwordSignInSteps, type SignInStep } from '../signInSteps';

const email = 'Ada@Example.com';
const verifiedUser = { _id: 'u1', name: 'Ada Obi', verified: true, twoFactorAuth: false };

describe('password sign-in outcome', () => {
  // Taking the argument type from the function keeps the rows in line with its signature, and
  // SignInStep[] makes a misspelt kind fail to compile. Where a row has both an error and a
  // message, the message goes to the device screen and the error to the toast.
  const table: [string, Parameters<typeof passwordSignInSteps>[0], SignInStep[]][] = [
    [
      'verified, no two-factor: remembers address and token as a pair, signs in with the reply token',
      { res: { success: true, token: 'tok-1', data: verifiedUser } },
      [
        { kind: 'rememberSignIn', email, token: 'tok-1' },
        { kind: 'signIn', user: { ...verifiedUser, token: 'tok-1' } },
      ],
    ],
    [
      'two-factor: remembers only the address and asks for the code, keeping no token',
      { res: { success: true, token: 'tok-2', data: { ...verifiedUser, twoFactorAuth: true } } },
      [
        { kind: 'rememberAddress', email },
        {
          kind: 'twoFactor',
          otpRecord: { ...verifiedUser, twoFactorAuth: true },
          passwordToken: 'tok-2',
          email,
        },
      ],
    ],
    [
      'unverified: remembers the address, asks for the mail link with the reply token',
      { res: { success: true, token: 'tok-3', data: { ...verifiedUser, verified: false } } },
      [
        { kind: 'rememberAddress', email },
        { kind: 'verifyEmail', token: 'tok-3' },
      ],
    ],
    [
      'success without a user object counts as unverified',
      { res: { success: true } },
      [
        { kind: 'rememberAddress', email },
        { kind: 'verifyEmail', token: '' },
      ],
    ],
    [
      'registerDevice: opens the device screen to register',
      {
        error: 'New device',
        res: { success: false, registerDevice: true, message: 'Register this phone' },
      },
      [
        {
          kind: 'switchDevice',
          params: { msg: 'Register this phone', email, isRegisterDevice: true },
        },
        { kind: 'toast', text: 'New device' },
      ],
    ],
    [
      'switchDevice: opens the device screen to switch',
      {
        error: 'Other device',
        res: { success: false, switchDevice: true, message: 'Bound elsewhere' },
      },
      [
        { kind: 'switchDevice', params: { msg: 'Bound elsewhere', email, isSwitchedDevice: true } },
        { kind: 'toast', text: 'Other device' },
      ],
    ],
    [
      'error: shows the backend text only',
      { error: 'Invalid credentials', res: { success: false } },
      [{ kind: 'toast', text: 'Invalid credentials' }],
    ],
    ['no reply at all and no text: does nothing', { res: null }, []],
    [
      'a success flag that is not the boolean true is a refusal',
      { error: 'Nope', res: { success: 'true', token: 'tok-4', data: verifiedUser } },
      [{ kind: 'toast', text: 'Nope' }],
    ],
  ];

  // toEqual compares the lists in order and length, so an extra, missing or swapped step fails. In
  // the device rows the screen step has to come before the toast.
  it.each(table)('%s', (_name, result, expected) => {
    expect(passwordSignInSteps(result, email)).toEqual(expected);
  });

  it('never remembers a token unless the sign-in completes', () => {
    // Each reply carries a token, yet none completes the sign-in: one waits for a code, one for
    // the mail link and one is refused.
    const rows = [
      { res: { success: true, token: 't', data: { verified: true, twoFactorAuth: true } } },
      { res: { success: true, token: 't', data: { verified: false } } },
      { error: 'x', res: { success: false, token: 't', switchDevice: true } },
    ];
    for (const row of rows) {
      expect(passwordSignInSteps(row, email).some((s) => s.kind === 'rememberSignIn')).toBe(false);
    }
  });
});

describe('completedSignIn', () => {
  it('remembers the accepted token with its address and signs in with it', () => {
    expect(completedSignIn({ _id: 'u1' }, 'otp-tok', email)).toEqual([
      { kind: 'rememberSignIn', email, token: 'otp-tok' },
      { kind: 'signIn', user: { _id: 'u1', token: 'otp-tok' } },
    ]);
  });

  it('keeps no token it cannot pair with the address it signs in', () => {
    // Without an address the remember step is dropped, but the sign-in itself still goes ahead
    // with the token.
    expect(completedSignIn({ _id: 'u1' }, 'otp-tok', undefined)).toEqual([
      { kind: 'signIn', user: { _id: 'u1', token: 'otp-tok' } },
    ]);
  });
});
