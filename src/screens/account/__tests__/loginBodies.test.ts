/*
 * Checks the push-token record for usable and unusable stored values, and the exact fields of the
 * password and biometric sign-in bodies that carry it.
 */
import { biometricLoginBody, passwordLoginBody, pushTokenRecord } from '../loginBodies';

describe('pushTokenRecord', () => {
  // The last three rows show the fallback: null, a bare string and a numeric token give an empty
  // text under the platform's key, so the key is there even without a token.
  it.each([
    ['android', { token: 'push-1' }, { android: 'push-1' }],
    ['ios', { token: 'push-2', os: 'ios' }, { ios: 'push-2' }],
    ['android', null, { android: '' }],
    ['android', 'not-a-record', { android: '' }],
    ['ios', { token: 42 }, { ios: '' }],
  ] as const)('%s with %p', (platform, stored, expected) => {
    expect(pushTokenRecord(platform, stored)).toEqual(expected);
  });
});

describe('sign-in bodies', () => {
  it('password body carries the address as typed and no other field', () => {
    expect(
      passwordLoginBody({ email: 'Ada@X.com', password: 'secret1' }, 'board', { android: 'p' }),
    ).toEqual({
      email: 'Ada@X.com',
      password: 'secret1',
      deviceId: 'board',
      type: 'password',
      firebaseToken: { android: 'p' },
    });
  });

  it('biometric body never carries a password', () => {
    const body = biometricLoginBody('ada@x.com', 'board', { ios: '' });
    expect(body).toEqual({
      email: 'ada@x.com',
      firebaseToken: { ios: '' },
      deviceId: 'board',
      type: 'biometric',
    });
    expect(body).not.toHaveProperty('password');
  });
});
