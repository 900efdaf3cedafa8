/** @jest-environment node */
// Every catalogue operation through the app's own gateway, checking the reply fields the screens read.
import {
  Account,
  AirTime,
  BankDetails,
  CableSubscription,
  Data,
  EducationSubscription,
  ElectricityBill,
  FileService,
  InternetSubscription,
  NetworksAndAirtimes,
  Password,
  Settings,
  Transactions,
  Verification,
  Version,
  VirtualAccount,
  Wallet,
  type RequestDescriptor,
} from '@/api';

import {
  callRaw,
  DEVICE,
  latestMail,
  pushToken,
  signIn,
  startHarness,
  type Harness,
} from '../testing/harness';
import { demo, demoSignedInEachTest } from '../testing/demoSession';
import { digest } from '../src/security';

/**
 * Reassigned by the session callback, so tests must read these inside their bodies. A test that
 * logs out, switches device or suspends the account spoils the token for whatever follows in that
 * same test.
 */
let harness: Harness;
let token: string;

// No public origin is configured here, so mailed links and picture addresses point at the running
// sandbox and can be fetched as they are.
demoSignedInEachTest((session) => ({ harness, token } = session));

/**
 * Looks up the harness at call time, and passes on both type parameters so that each reply keeps
 * the types of its own operation.
 */
const send = <T, X extends object>(descriptor: RequestDescriptor<T, X>) =>
  harness.request(descriptor);

describe('account and session', () => {
  it('registers, mails a confirmation link, and asks the confirmed account to register its device', async () => {
    // The address has a capital and a plus sign on purpose: the reply must give it back exactly as
    // it was typed.
    const values = {
      name: 'Chioma Eze',
      username: 'chioma',
      phone: '08031112222',
      email: 'Chioma+test@zelvio.test',
      password: 'secret12',
      accept: true,
    };
    const registered = await send(Account.Register(values));
    expect(registered.error).toBeUndefined();
    expect(registered.data).toMatchObject({ email: values.email, verified: false, hasPin: false });
    // Registering does not sign anyone in; a token comes only from a login.
    expect(registered.data).not.toHaveProperty('token');
    // Kept now because later mails to the same address would hide it from latestMail.
    const firstLink = latestMail(harness, values.email).link!;
    // A taken address gets the same reply as a new one; its owner gets a notice.
    const again = await send(Account.Register({ ...values, username: 'chioma2' }));
    expect(again.error).toBeUndefined();
    // The same message for a new and a taken address means the reply does not reveal who has an
    // account. Only the owner of the mailbox learns of the second try.
    expect(again.res?.message).toBe(registered.res?.message);
    expect(latestMail(harness, values.email).subject).toBe(
      'Someone tried to register with your address',
    );

    const login = {
      email: values.email,
      password: values.password,
      deviceId: 'pixel',
      type: 'password' as const,
      firebaseToken: pushToken,
    };
    // An unconfirmed account gets a successful login with verified set to false, and a token that
    // is good for asking for another confirmation link.
    const unverified = await send(Account.AppLogin(login));
    expect(unverified.res).toMatchObject({ success: true, data: { verified: false } });
    expect(
      (await send(Verification.GetEmailVerificationLink(unverified.res!.token))).error,
    ).toBeUndefined();

    // The link of the registration mail still works after a newer one was sent.
    expect(latestMail(harness, values.email).link).not.toBe(firstLink);
    // Opening the link is all it takes to confirm the address, as the same login now gets past
    // that stage and stops at the unregistered device.
    expect((await callRaw('GET', firstLink)).status).toBe(200);
    const refused = await send(Account.AppLogin(login));
    expect(refused.res).toMatchObject({ success: false, registerDevice: true });
    expect(refused.res?.message).toMatch(/Register this device/);
    // The refusal is told through the registerDevice flag and the message. The gateway leaves
    // error unset although success is false, so a caller that looks only at error would miss it.
    expect(refused.error).toBeUndefined();
  });

  it('answers a registration sent three times at once alike, with one account', async () => {
    const values = {
      name: 'Bola Ade',
      username: 'bola',
      phone: '08031112223',
      email: 'bola@zelvio.test',
      password: 'secret12',
      accept: true,
    };
    // Sent together so that the requests may overlap between looking up the address and inserting
    // it. All three must answer 200 while just one row is stored, so the losers of the race may
    // not surface as an error.
    const replies = await Promise.all([1, 2, 3].map(() => send(Account.Register(values))));
    expect(replies.map((reply) => reply.raw?.status)).toEqual([200, 200, 200]);
    const accounts = harness.sandbox.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
      .get(values.email) as { n: number };
    expect(accounts.n).toBe(1);
  });

  it('moves the account to a new device with the e-mailed code, sent as a number', async () => {
    const login = {
      email: demo.email,
      password: demo.password,
      deviceId: 'new-phone',
      type: 'password' as const,
      firebaseToken: pushToken,
    };
    // This refused login is a needed step: without the right password from the new device, asking
    // for a switch code mails nothing.
    const refused = await send(Account.AppLogin(login));
    expect(refused.res).toMatchObject({ success: false, switchDevice: true });

    expect((await send(Account.GetSwitchDeviceOTP(demo.email))).res?.success).toBe(true);
    const code = latestMail(harness, demo.email).code!;
    // One more than the real code, wrapped at a million and padded to six digits, so it is certain
    // to be wrong. The real code must still work after this single miss.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (
        await send(
          Account.ConfirmSwitchDeviceOTP({ email: demo.email, deviceId: 'new-phone', otp: wrong }),
        )
      ).error,
    ).toBe('Invalid or expired code');
    const confirmed = await send(
      Account.ConfirmSwitchDeviceOTP({ email: demo.email, deviceId: 'new-phone', otp: code }),
    );
    expect(confirmed.res).toMatchObject({ success: true });
    expect(confirmed.res?.message).toMatch(/switched/);

    // The very login that was refused at the start now passes, since the account is bound to the
    // new device.
    expect((await send(Account.AppLogin(login))).res?.success).toBe(true);
    // The old device's sessions end with the switch.
    expect((await send(Wallet.GetWallet(token))).raw?.status).toBe(401);
  });

  it('accepts a device code that begins with zeros', async () => {
    await send(
      Account.AppLogin({
        email: demo.email,
        password: demo.password,
        deviceId: 'p2',
        type: 'password',
        firebaseToken: pushToken,
      }),
    );
    await send(Account.GetSwitchDeviceOTP(demo.email));
    // Codes are kept only as a digest, so the test overwrites the digest of the unused device
    // code. That forces a code with leading zeros instead of waiting for chance to produce one.
    harness.sandbox.db
      .prepare("UPDATE codes SET code_hash = ? WHERE purpose = 'device' AND used_at IS NULL")
      .run(digest('004217'));
    const descriptor = Account.ConfirmSwitchDeviceOTP({
      email: demo.email,
      deviceId: 'p2',
      otp: '004217',
    });
    // The app sends the code as a JSON number, which turns 004217 into 4217. The server has to
    // restore the two zeros before comparing digests, or such codes could never be accepted.
    expect(JSON.parse(String(descriptor.data)).otp).toBe(4217);
    expect((await send(descriptor)).res?.success).toBe(true);
  });

  it('signs in with two-factor only after the mailed code, and keeps the password token usable', async () => {
    await send(Settings.TwoFactor(token));
    const first = await send(
      Account.AppLogin({
        email: demo.email,
        password: demo.password,
        deviceId: DEVICE,
        type: 'password',
        firebaseToken: pushToken,
      }),
    );
    // The password step reports success and hands out a token even though the sign-in is not
    // complete; twoFactorAuth is what tells the two cases apart.
    expect(first.res).toMatchObject({
      success: true,
      data: { verified: true, twoFactorAuth: true },
    });
    const pendingToken = first.res!.token!;
    // Until the code is verified, this token opens nothing like the wallet. It only identifies who
    // passed the password step.
    expect((await send(Wallet.GetWallet(pendingToken))).raw?.status).toBe(401);

    const mailed = await send(Account.GetTwoFactorAuthenticationCode(String(first.data!._id)));
    expect(typeof mailed.data).toBe('string');
    expect((await send(Account.VerifyOTP({ otpcode: '000000' }, pendingToken))).error).toBe(
      'Invalid or expired code',
    );
    // Needs both the mailed code and the token of the password step; the wrong try just before it
    // has not used the code up.
    const verified = await send(
      Account.VerifyOTP({ otpcode: latestMail(harness, demo.email).code! }, pendingToken),
    );
    expect(verified.res).toMatchObject({ success: true, data: { email: demo.email } });
    expect((await send(Wallet.GetWallet(verified.res!.token))).error).toBeUndefined();
    // Verifying returns a token and also lifts the earlier one, which got a 401 a few lines above.
    // Either can be used from here on.
    expect((await send(Wallet.GetWallet(pendingToken))).error).toBeUndefined();
  });

  it('accepts a biometric sign-in only with a live bearer of that account on its device', async () => {
    const biometric = {
      email: demo.email,
      firebaseToken: pushToken,
      deviceId: DEVICE,
      type: 'biometric' as const,
    };
    // The bearer is valid and the device is right, so the refusal comes from the setting alone,
    // which is off until the next call.
    expect((await send(Account.AppLogin(biometric, token))).error).toMatch(/not enabled/);
    const enabled = await send(Settings.UpdateBiometric(token, true));
    expect(enabled.res).toMatchObject({ success: true, data: { biometricLogin: true } });

    expect((await send(Account.AppLogin(biometric, token))).res).toMatchObject({
      success: true,
      data: { _id: enabled.data!._id },
    });
    // From here each call breaks one condition of the login that has just worked: no bearer,
    // another device, another account's address, and last a bearer that was logged out.
    expect((await send(Account.AppLogin(biometric))).res?.success).toBe(false);
    expect(
      (await send(Account.AppLogin({ ...biometric, deviceId: 'other' }, token))).res?.success,
    ).toBe(false);
    expect(
      (await send(Account.BiometricLogin({ ...biometric, email: 'tunde@zelvio.test' }))).res
        ?.success,
    ).toBe(false);
    await send(Account.LogOut(token));
    // The same request succeeded above. Logging out ends the bearer, and the biometric login has
    // nothing else to rest on.
    expect((await send(Account.AppLogin(biometric, token))).res?.success).toBe(false);
  });

  it('revokes the token at log-out and refuses an expired one with 401', async () => {
    expect((await send(Account.LogOut(token))).error).toBeUndefined();
    const after = await send(Account.Dashboard(token));
    expect(after.raw?.status).toBe(401);
    expect(after.error).toMatch(/session has expired/);

    let now = Date.now();
    // A second sandbox with a one-minute token life and its own clock, so time can be moved
    // without touching the shared session.
    const clocked = await startHarness({ tokenTtlMinutes: 1, now: () => now });
    try {
      const fresh = await signIn(clocked.request, demo.email, demo.password);
      expect((await clocked.request(Account.GetProfile(fresh))).data).toMatchObject({
        email: demo.email,
      });
      // 61 seconds, one more than the token's life of 60.
      now += 61_000;
      expect((await clocked.request(Account.GetProfile(fresh))).raw?.status).toBe(401);
    } finally {
      // The shared session setup knows nothing of this extra sandbox, so it has to be closed here,
      // even when an expectation fails.
      await clocked.close();
    }
  });

  it('refuses a wrong password without 401, and answers a suspended account with its flag', async () => {
    const wrong = await send(
      Account.AppLogin({
        email: demo.email,
        password: 'nope123',
        deviceId: DEVICE,
        type: 'password',
        firebaseToken: pushToken,
      }),
    );
    // A 401 is the answer to a dead session elsewhere in these tests. A wrong password gets 400 so
    // that it is not mistaken for one.
    expect(wrong.raw?.status).toBe(400);
    expect(wrong.error).toBe('Incorrect email or password');
    await harness.operator('/users/demo/suspend');
    // The running session gets 403, not 401: the token is still known, but the account may not use
    // it.
    expect((await send(Wallet.GetWallet(token))).raw?.status).toBe(403);
    const suspended = await send(
      Account.Login({ email: demo.email, password: demo.password, deviceId: DEVICE }),
    );
    // The login itself succeeds and carries the suspended flag, so a client can show the account's
    // state. The token it brings is good for logging out.
    expect(suspended.res).toMatchObject({ success: true, data: { suspended: true } });
    expect((await send(Account.LogOut(suspended.res!.token))).error).toBeUndefined();
  });

  it('gives a suspended account a token that stays useless after reinstatement', async () => {
    await harness.operator('/users/demo/suspend');
    const suspended = await send(
      Account.Login({ email: demo.email, password: demo.password, deviceId: 'another-phone' }),
    );
    await harness.operator('/users/demo/suspend', { value: false });
    // A 401 rather than the 403 of a suspended account: the account is active again, but a token
    // handed out during the suspension never becomes a full session. The user has to log in anew.
    expect((await send(Wallet.GetWallet(suspended.res!.token))).raw?.status).toBe(401);
    expect((await send(Account.LogOut(suspended.res!.token))).error).toBeUndefined();
  });

  it('mails password reset instructions without telling whether the address exists', async () => {
    // Called once without a token and once with one, since the request must work both signed out
    // and signed in.
    const known = await send(Password.ForgotPasswordInit(undefined, { email: demo.email }));
    const unknown = await send(Password.ForgotPasswordInit(token, { email: 'nobody@zelvio.test' }));
    expect(typeof known.data).toBe('string');
    // Equal replies keep the address book private; whether the address exists shows only in the
    // mailbox.
    expect(unknown.data).toBe(known.data);
    expect(latestMail(harness, demo.email).link).toMatch(/\/sandbox\/reset-password\?token=/);
  });

  it('reads the dashboard counts and the profile, and lays profile changes over the user', async () => {
    const dashboard = await send(Account.Dashboard(token));
    // The seeded history has nine records, 1 + 6 + 1 + 1. What the list calls completed is counted
    // here as paid.
    expect(dashboard.data?.transactions).toEqual({ pending: 1, paid: 6, failed: 1, declined: 1 });
    // The account's own e-mail and username are sent along unchanged, and must not be taken for
    // duplicates of themselves.
    const updated = await send(
      Account.UpdateProfile(token, {
        name: 'Ada Obi',
        email: demo.email,
        username: 'demo',
        phone: '08011112222',
      }),
    );
    expect(updated.data).toMatchObject({ name: 'Ada Obi', phone: '08011112222', username: 'demo' });
    // This address belongs to the other seeded user, so the change is refused.
    expect(
      (
        await send(
          Account.UpdateProfile(token, {
            name: 'Ada Obi',
            email: 'tunde@zelvio.test',
            username: 'demo',
            phone: '08011112222',
          }),
        )
      ).error,
    ).toMatch(/already exists/);
  });
});

describe('settings and PIN', () => {
  it('creates a PIN once, checks it, and changes it only with the old one', async () => {
    expect((await send(Settings.GetSettings(token))).data?.profileDetails).toMatchObject({
      hasPin: true,
      twoFactorAuth: false,
    });
    // Creating is for accounts without a PIN. If it overwrote an existing one, the check of the
    // old PIN in the update below could be bypassed.
    expect((await send(Settings.CreatePin('5555', token))).error).toMatch(/already have/);
    expect(typeof (await send(Settings.ConfirmPin(demo.pin, token))).data).toBe('string');
    expect((await send(Settings.UpdateTransactionPin(token, '0000', '5555'))).error).toMatch(
      /^Incorrect PIN/,
    );
    // The new PIN starts with zeros, so it has to travel and be stored as text: as a number, 0042
    // would become 42 and the check after it would fail.
    expect(
      (await send(Settings.UpdateTransactionPin(token, demo.pin, '0042'))).error,
    ).toBeUndefined();
    expect((await send(Settings.ConfirmPin('0042', token))).error).toBeUndefined();
  });

  it('toggles two-factor sign-in with each call', async () => {
    // Nothing in the request says on or off. Each call flips the stored state, so a repeated
    // request undoes the first.
    expect((await send(Settings.TwoFactor(token))).data).toMatchObject({ twoFactorAuth: true });
    expect((await send(Settings.TwoFactor(token))).data).toMatchObject({ twoFactorAuth: false });
  });
});

describe('profile picture', () => {
  // Sixteen bytes that begin as a PNG does. That satisfies the server's look at the content,
  // though it is not a complete picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  it('stores an upload on disk, serves it by its address, and removes it', async () => {
    const descriptor = FileService.setProfilePhoto({
      token,
      data: { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
    });
    const form = new FormData();
    form.append('profile_image', new Blob([png], { type: 'image/png' }), 'a.png');
    // The descriptor's own data holds a file URI that exists only on a phone, so the form built
    // here replaces it while address and headers are kept.
    const saved = await send({ ...descriptor, data: form });
    expect(saved.res?.success).toBe(true);
    const photoUrl = saved.data!.photoUrl!;
    // The stored name is a generated word plus the extension, and not the a.png that was uploaded.
    expect(photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\w+\.png$/);
    const served = await callRaw('GET', photoUrl);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.content.equals(png)).toBe(true);
    // The file lookup takes the bare stored name, so the last part of the address path is cut out
    // for it.
    const file = new URL(photoUrl).pathname.split('/').pop()!;
    expect((await send(FileService.GetFile(token, { file_path: file }))).data).toMatchObject({
      url: photoUrl,
    });

    const removed = await send(FileService.removeProfilePhoto({ token }));
    // Removal leaves an empty string as the address, not null or a missing field. The file goes
    // too, as the old address then answers 404.
    expect(removed.res).toMatchObject({ success: true, data: { photoUrl: '' } });
    expect((await callRaw('GET', photoUrl)).status).toBe(404);
  });

  it('refuses a file that is not a picture', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    const refused = await send(FileService.AddProfilePhoto(token, form));
    expect(refused.res?.success).toBe(false);
    expect(refused.error).toMatch(/JPEG, PNG/);
  });

  // The payloads are functions so that each form is built inside its own test and not while the
  // table is read.
  it.each([
    [
      'a multipart body that cannot be read',
      () => ({ data: 'not a form', contentType: 'multipart/form-data; boundary=zz' }),
      /could not be read/,
    ],
    [
      'a media type that names an object key',
      () => {
        const form = new FormData();
        // A plain object used as a table of allowed types also answers to inherited names like
        // constructor. The lookup must count own entries only, or this type would seem to be
        // known.
        form.append('profile_image', new Blob(['<html></html>'], { type: 'constructor' }), 'a.png');
        return { data: form, contentType: 'multipart/form-data' };
      },
      /JPEG, PNG/,
    ],
  ])('refuses %s with a 400 envelope and stores nothing', async (_case, payload, error) => {
    const { data, contentType } = payload();
    // Written out by hand instead of through FileService, so that the body and its Content-Type
    // can be made to disagree.
    const refused = await send({
      method: 'POST',
      url: '/file/upload',
      data,
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
    });
    // Unreadable input has to end as an ordinary refusal with the usual envelope, not as a server
    // failure.
    expect(refused.raw?.status).toBe(400);
    expect(refused.error).toMatch(error);
    const { n } = harness.sandbox.db.prepare('SELECT COUNT(*) AS n FROM photos').get() as {
      n: number;
    };
    expect(n).toBe(0);
  });
});

describe('networks, airtime and data', () => {
  it('lists the four networks with receiving numbers and rates, and files a pending conversion', async () => {
    const networks = (await send(NetworksAndAirtimes.GetNetworks(token))).data!;
    expect(networks.map((network) => network.networkName)).toEqual([
      'MTN',
      'Airtel',
      'Glo',
      '9mobile',
    ]);
    for (const network of networks) {
      // An exact match: a field added to the network records makes this fail, as does a receiving
      // number that is not a zero followed by ten digits.
      expect(network).toEqual({
        _id: expect.any(String),
        networkName: network.networkName,
        networkNumber: expect.stringMatching(/^0\d{10}$/),
        networkRate: expect.any(Number),
      });
    }
    const filed = await send(
      NetworksAndAirtimes.ConvertAirtime(token, {
        network_name: 'MTN',
        number: '08031234567',
        amount: '1000',
        pin: demo.pin,
      }),
    );
    expect(filed.error).toBeUndefined();
    // The reply names the number the airtime has to be sent to, since filing a conversion moves
    // nothing by itself.
    expect(filed.res?.message).toMatch(/08031230001/);
    const pending = (await send(Transactions.GetTransactionByStatus({ token, status: 'pending' })))
      .data!;
    // The amount was sent as the string 1000 and is recorded as a number.
    expect(pending[0]).toMatchObject({
      type: 'airtime-conversion',
      status: 'pending',
      amount: 1000,
      conversion: [{ network_name: 'MTN', number: '08031234567', amount: 1000, approved: false }],
    });

    // Read after filing and before approval, so the difference below is the approval's doing
    // alone.
    const before = (await send(Wallet.GetWallet(token))).data!.balance as number;
    await harness.operator(`/conversions/${pending[0]?._id}/approve`);
    expect((await send(Wallet.GetWallet(token))).data!.balance).toBe(before + 800);
    const completed = (
      await send(Transactions.GetTransactionByStatus({ token, status: 'completed', page: 1 }))
    ).data!;
    // Approval rewrites the record from the airtime's face value to what was credited: 1,000 of
    // airtime pays 800, and both the record and the wallet show 800.
    expect(completed[0]).toMatchObject({
      type: 'airtime-conversion',
      amount: 800,
      conversion: [{ approved: true }],
    });
    // A second approval is a conflict. Were it accepted, the same airtime would be paid out twice.
    expect((await harness.operator(`/conversions/${pending[0]?._id}/approve`)).status).toBe(409);
  });

  it('tops up airtime and buys data, with the plans at the top of the envelope', async () => {
    const providers = (await send(AirTime.GetAirtimeProviders(token))).data!;
    expect(providers[0]).toEqual({
      biller_id: expect.any(String),
      name: 'MTN',
      service_type: 'mtn',
    });
    const topUp = await send(
      AirTime.RechargeAirtime(token, providers[0]?.service_type ?? '', {
        amount: '500',
        phone: '08031234567',
        pin: demo.pin,
      }),
    );
    expect(topUp.error).toBeUndefined();
    expect(topUp.res?.message).toMatch(/NGN 500\.00/);

    const plans = await send(Data.GetNetworkDataPlan(token, 'net-glo'));
    // This operation breaks the usual pattern: the plans sit beside data in the envelope as plan,
    // and data stays undefined.
    expect(plans.data).toBeUndefined();
    expect(plans.res?.plan?.[0]).toEqual({
      _id: expect.any(String),
      title: expect.stringMatching(/^Glo /),
      amount: expect.any(Number),
    });
    const bought = await send(
      Data.BuyDataPlan(token, plans.res!.plan![0]?._id ?? '', {
        phone: '08051234567',
        pin: demo.pin,
      }),
    );
    expect(bought.res).toMatchObject({
      success: true,
      message: expect.any(String),
      data: { message: expect.stringMatching(/08051234567/) },
    });
    const refused = await send(
      Data.BuyDataPlan(token, plans.res!.plan![0]?._id ?? '', {
        phone: '08051234567',
        pin: '0000',
      }),
    );
    expect(refused.res?.success).toBe(false);
    // Even a refusal carries its message inside data here, in the same place as the success above,
    // so having data does not mean that the purchase went through.
    expect(refused.data).toEqual({ message: expect.stringMatching(/^Incorrect PIN/) });
  });
});

describe('bill payments', () => {
  it('validates a smartcard by name and pays a bouquet at its listed price only', async () => {
    const { providers } = (await send(CableSubscription.GetCableProviders(token))).data!;
    expect(providers.map((provider) => provider.shortname)).toEqual(['dstv', 'gotv', 'startimes']);
    const bouquets = (await send(CableSubscription.GetCableProviderBouquets(token, 'gotv'))).data!;
    // The second option is the one for three months. Its price is read from the list and not
    // written down, so the test holds if the price changes.
    const option = bouquets[0]?.availablePricingOptions[1];
    expect(option).toEqual({ monthsPaidFor: 3, price: expect.any(Number) });
    const name = (await send(CableSubscription.GetIcuName(token, 'gotv', '7012345678'))).data
      ?.responseData?.user?.name;
    expect(name).toMatch(/^\w+ \w+$/);
    // Asked twice on purpose: the same card number must give the same name each time, because the
    // payment record is compared with it below.
    expect(
      (await send(CableSubscription.GetIcuName(token, 'gotv', '7012345678'))).data?.responseData
        ?.user?.name,
    ).toBe(name);

    const values = {
      product_code: bouquets[0]?.code ?? '',
      smartcard_number: '7012345678',
      price: option?.price ?? 0,
      monthsPaidFor: 3,
      pin: demo.pin,
    };
    // The price in the request is only checked against the listed one. Sending 1 does not buy the
    // plan for 1; it gets the order refused.
    expect(
      (await send(CableSubscription.MakeCablePayment(token, 'gotv', { ...values, price: 1 })))
        .error,
    ).toMatch(/price/);
    const paid = await send(CableSubscription.MakeCablePayment(token, 'gotv', values));
    expect(paid.error).toBeUndefined();
    expect(paid.res?.message).toEqual(expect.any(String));
    const [latest] = (await send(Transactions.GetUserTransactions(token))).data!;
    // The payment never sent a customer name, so the server has looked it up again from the card
    // number and arrived at the same one.
    expect(latest).toMatchObject({
      type: 'gotv-subscription',
      amount: option?.price,
      extras: [{ smartcard_number: '7012345678', customer_name: name }],
    });
  });

  // The const assertion keeps each family's own type, which lets the checks with in below narrow
  // to the right one.
  it.each([
    ['internet', InternetSubscription, 'spectranet', 'spectranet-pin-purchase'],
    ['education', EducationSubscription, 'waec', 'waec-pin-purchase'],
  ] as const)(
    'sells %s pins: providers, bundles on the shared path, and the pins',
    async (_kind, family, serviceType, type) => {
      // The two families sell the same way but name their listing methods differently, so the
      // method that exists decides the call. Buying has one shared name.
      const providers = (
        'GetInternetProviders' in family
          ? await send(family.GetInternetProviders(token))
          : await send(family.GetEducationProviders(token))
      ).data!.providers;
      expect(providers.map((provider) => provider.service_type)).toContain(serviceType);
      const bundles = (
        'GetInternetProvidersBundles' in family
          ? await send(family.GetInternetProvidersBundles(token, serviceType))
          : await send(family.GetEducationProvidersBundles(token, serviceType))
      ).data!;
      const bundle = bundles[0] as { amount: number; description: string };
      const paid = await send(
        family.MakeEPinPayment(token, serviceType, {
          number_of_pins: '2',
          pin_amount: String(bundle.amount),
          pin: demo.pin,
        }),
      );
      expect(paid.res).toMatchObject({ success: true, message: expect.any(String) });
      const pins = paid.data!.responseData!.pins!;
      expect(pins).toHaveLength(2);
      expect(pins[0]).toEqual({
        pin: expect.any(String),
        serialNumber: expect.any(String),
        value: bundle.amount,
        expiresOn: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      });
      const [latest] = (await send(Transactions.GetUserTransactions(token))).data!;
      // Two pins make one record with the total, not two records.
      expect(latest).toMatchObject({ type, amount: bundle.amount * 2 });
    },
  );

  it.each(['__proto__', 'constructor'])(
    'knows no pin provider named after the object key %s',
    async (serviceType) => {
      // These names exist on every ordinary object, so a careless lookup would find something and
      // go on with it. They must end in the same 404 as any unknown provider.
      const reply = await send(
        InternetSubscription.GetInternetProvidersBundles(token, serviceType),
      );
      expect(reply.raw?.status).toBe(404);
      expect(reply.error).toBe('Unknown provider');
    },
  );

  it('sells an electricity token with its units', async () => {
    const providers = (await send(ElectricityBill.GetElectricityProviders(token))).data!;
    expect(providers[0]).toEqual({ service_type: expect.any(String), name: expect.any(String) });
    const paid = await send(
      ElectricityBill.MakeElectricityBillPayment(token, providers[0]?.service_type ?? '', {
        meter_number: '45012345678',
        amount: '1500',
        pin: demo.pin,
      }),
    );
    expect(paid.error).toBeUndefined();
    // The token is five groups of four digits. The amount was typed as text and returns as a
    // number.
    expect(paid.data?.responseData?.data).toEqual({
      token: expect.stringMatching(/^\d{4}(-\d{4}){4}$/),
      unit: expect.any(Number),
      amount: 1500,
    });
  });
});

describe('wallet, banks and virtual account', () => {
  it('lists Nigerian banks with their codes and verifies account holders repeatably', async () => {
    const banks = (await send(BankDetails.FetchBanks(token))).data!;
    expect(banks).toEqual(
      expect.arrayContaining([
        { id: expect.any(Number), name: 'Guaranty Trust Bank', code: '058' },
        { id: expect.any(Number), name: 'Zenith Bank', code: '057' },
      ]),
    );
    const verified = await send(
      BankDetails.VerifyBank(token, { accountNumber: '2012345678', bankCode: '057' }),
    );
    expect(verified.data).toMatchObject({
      account_number: '2012345678',
      account_name: expect.stringMatching(/^[A-Z]+ [A-Z]+$/),
    });
    expect(verified.res?.message).toEqual(expect.any(String));
    // The holder's name must be the same on every call, since adding an account and withdrawing
    // both compare the given name with it.
    expect(
      (await send(BankDetails.VerifyBank(token, { accountNumber: '2012345678', bankCode: '057' })))
        .data,
    ).toEqual(verified.data);
    // Eleven digits, one more than the account number that was accepted above.
    const refused = await send(
      BankDetails.VerifyBank(token, { accountNumber: '20123456789', bankCode: '057' }),
    );
    expect(refused.error).toBe('Could not verify the account number');
    expect(refused.res?.message).toBe(refused.error);
  });

  it('adds, promotes, edits and deletes bank accounts, keeping one primary', async () => {
    const [primary] = (await send(BankDetails.GetBankDetails(token))).data!;
    // bankName holds the bank's code, not its name: 058 is listed above as Guaranty Trust Bank.
    // The personal type marks the primary account.
    expect(primary).toMatchObject({
      bankName: '058',
      accountNumber: '0123456789',
      accountName: 'ADA OKAFOR',
      accountType: 'personal',
    });
    const holder = (
      await send(BankDetails.VerifyBank(token, { accountNumber: '2012345678', bankCode: '057' }))
    ).data!.account_name;
    const values = {
      bankName: '057',
      accountNumber: '2012345678',
      accountName: holder,
      accountType: 'beneficiary' as const,
    };
    // The number and the bank are right and only the name differs. A name that was not verified
    // may not be saved, as withdrawals rely on it.
    expect(
      (await send(BankDetails.AddBank(token, { ...values, accountName: 'Invalid bank details' })))
        .error,
    ).toMatch(/does not match/);
    expect((await send(BankDetails.AddBank(token, values))).error).toBeUndefined();
    expect((await send(BankDetails.AddBank(token, values))).error).toMatch(/already saved/);
    const added = (await send(BankDetails.GetBankDetails(token))).data!.find(
      (account) => account.bankName === '057',
    )!;

    await send(
      BankDetails.UpdateBankDetails(token, added._id, { ...values, accountType: 'personal' }),
    );
    const after = (await send(BankDetails.GetBankDetails(token))).data!;
    // Promoting one account must demote the old primary in the same step, leaving exactly one
    // personal account.
    expect(
      after.filter((account) => account.accountType === 'personal').map((account) => account._id),
    ).toEqual([added._id]);

    expect((await send(BankDetails.DelBankDetails(token, added._id))).error).toBeUndefined();
    // Deleting again finds nothing and says so, rather than reporting a success that did not
    // happen.
    expect((await send(BankDetails.DelBankDetails(token, added._id))).error).toBe(
      'Bank account not found',
    );
  });

  it('withdraws to the primary account and to a verified other account', async () => {
    const balance = (await send(Wallet.GetWallet(token))).data!.balance as number;
    // No bank is named: the money goes to the account marked as primary.
    expect(
      (await send(Wallet.WithdrawToBank(token, { amount: '250', pin: demo.pin }))).error,
    ).toBeUndefined();
    const holder = (
      await send(BankDetails.VerifyBank(token, { accountNumber: '2012345678', bankCode: '057' }))
    ).data!.account_name;
    const other = {
      amount: '1000',
      bankName: '057',
      accountNumber: '2012345678',
      accountName: holder,
      pin: demo.pin,
    };
    expect(
      (await send(Wallet.WithdrawToOtherBank(token, { ...other, accountName: 'SOMEONE ELSE' })))
        .error,
    ).toMatch(/does not match/);
    expect((await send(Wallet.WithdrawToOtherBank(token, other))).error).toBeUndefined();
    // 250 and 1,000 make 1,250. The refused withdrawal in between took nothing, and no fee was
    // added to the other two.
    expect((await send(Wallet.GetWallet(token))).data!.balance).toBe(balance - 1250);
    const [latest] = (await send(Transactions.GetUserTransactions(token))).data!;
    expect(latest).toMatchObject({
      type: 'withdraw-other-bank',
      status: 'completed',
      amount: 1000,
    });
  });

  it('transfers by username to the other user', async () => {
    const sent = await send(
      Wallet.TransferMoney(token, { amount: '75.5', username: 'tunde', pin: demo.pin }),
    );
    expect(sent.error).toBeUndefined();
    const friendToken = await signIn(harness.request, 'tunde@zelvio.test', demo.password);
    const [received] = (await send(Transactions.GetUserTransactions(friendToken))).data!;
    // The receiving side has its own completed record of type receive, with the half naira intact.
    expect(received).toMatchObject({ type: 'receive', amount: 75.5, status: 'completed' });
  });

  it('funds by card through a checkout the sandbox marked paid', async () => {
    const start = await send(Transactions.InitTransaction(token));
    expect(start.data).toEqual({
      liveKey: expect.stringMatching(/^pk_test_/),
      ref: expect.any(String),
    });
    // Every start makes a new reference, so one checkout cannot be mistaken for another.
    expect((await send(Transactions.InitTransaction(token))).data!.ref).not.toBe(start.data!.ref);
    // The checkout has to be marked as paid before the wallet is funded from it; here the operator
    // does what a card payment would do. The amount equals the one claimed in the next call.
    await harness.operator(`/checkouts/${start.data!.ref}/pay`, { amount: 5000 });
    expect(
      (
        await send(
          Wallet.FundWalletCard(token, { amount: '5000', transactionReference: start.data!.ref }),
        )
      ).error,
    ).toBeUndefined();
    const [latest] = (await send(Transactions.GetUserTransactions(token))).data!;
    expect(latest).toMatchObject({ type: 'credit', amount: 5000, reference: start.data!.ref });
  });

  it('gives the virtual account of a linked BVN, and a refusal record for a malformed BVN', async () => {
    const account = (await send(VirtualAccount.GetUserVirtualAccount(token))).data?.virtual_account;
    expect(account).toEqual({
      accountName: 'ZELVIO/ADA OKAFOR',
      account: [{ accountNumber: expect.stringMatching(/^\d{10}$/), bankName: 'Wema Bank' }],
    });
    expect((await send(Wallet.FundWalletBank(token, { amount: '100' }))).error).toBeUndefined();

    const friendToken = await signIn(harness.request, 'tunde@zelvio.test', demo.password);
    expect((await send(VirtualAccount.GetUserVirtualAccount(friendToken))).error).toMatch(
      /Link your BVN/,
    );
    // Here error is an object with a code and a message, not the string that the other operations
    // give, so code that shows errors has to handle both shapes.
    expect((await send(VirtualAccount.VerifyBvn(friendToken, { bvn: '1234' }))).error).toEqual({
      responseCode: '01',
      responseMessage: expect.any(String),
    });
    expect(
      (await send(VirtualAccount.VerifyBvn(friendToken, { bvn: '22212345678' }))).error,
    ).toBeUndefined();
    // The virtual account appears only once a well-formed BVN is linked; the same request was
    // refused at the start.
    expect(
      (await send(VirtualAccount.GetUserVirtualAccount(friendToken))).data?.virtual_account
        ?.account[0]?.accountNumber,
    ).toMatch(/^\d{10}$/);
  });
});

describe('transactions and version', () => {
  it('lists transactions newest first, by status, a page at a time', async () => {
    const all = (await send(Transactions.GetUserTransactions(token))).data!;
    expect(all).toHaveLength(9);
    expect(all[0]).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        type: 'airtime-conversion',
        status: 'pending',
        amount: 1000,
        reference: expect.any(String),
        createdAt: expect.any(String),
      }),
    );
    const times = all.map((record) => Date.parse(record.createdAt));
    // Sorts a copy, as sort changes the array it is called on and would otherwise compare the list
    // with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The failed list holds declined records too, as the history's Failed tab shows them.
    for (const [status, listed] of [
      ['completed', ['completed']],
      ['failed', ['declined', 'failed']],
      ['pending', ['pending']],
      ['declined', ['declined']],
    ] as const) {
      const page = (await send(Transactions.GetTransactionByStatus({ token, status }))).data!;
      // Duplicates are dropped and the rest sorted, so only the set of statuses matters here and
      // not how many records each has.
      expect([...new Set(page.map((record) => record.status))].sort()).toEqual(listed);
    }
    // The descriptor's address is replaced to get a page size of two, so that the few seeded
    // records fill more than one page. Page two is then the completed records at positions 2 and
    // 3, counted from zero.
    const second = await send({
      ...Transactions.GetTransactionByStatus({ token, status: 'completed', page: 2 }),
      url: '/transactions/user?status=completed&limit=2&page=2',
    });
    expect(second.data!.map((record) => record._id)).toEqual(
      all
        .filter((record) => record.status === 'completed')
        .slice(2, 4)
        .map((record) => record._id),
    );
    expect(
      (await send(Transactions.GetTransactionByStatus({ token, status: 'lost' }))).error,
    ).toMatch(/Status is/);
  });

  // The first page number is beyond what an integer can hold exactly and is refused. The second is
  // the largest exact one: it is accepted and simply lies past the end, even though multiplying it
  // by the page size exceeds that range.
  it.each([
    ['1e300', 400, undefined],
    [String(Number.MAX_SAFE_INTEGER), 200, []],
  ])('answers page %s with an envelope, never a failure', async (page, status, data) => {
    const reply = await send({
      ...Transactions.GetTransactionByStatus({ token, status: 'completed' }),
      url: `/transactions/user?status=completed&limit=100&page=${page}`,
    });
    expect(reply.raw?.status).toBe(status);
    expect(reply.data).toEqual(data);
  });

  it('reports the newest app version inside data.data', async () => {
    const reply = await send(Version.CheckAppVersion(token, { device: 'android' }));
    // The version is nested one level deeper than other replies: the envelope's data holds an
    // object with a data field of its own.
    expect((reply.data as { data: { version: string } }).data.version).toBe('1.0.0');
  });
});
