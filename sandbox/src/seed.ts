/*
 * Puts a demo account with a history, wallet, bank account and virtual account into the database,
 * plus a second user with a wallet. Both users are created first, because hashing a password has
 * to be awaited; the rest is then written in one synchronous transaction. The demo e-mail address
 * is the marker: once a user has it, seed returns without writing.
 */
import type { Ctx, UserRow } from './context';
import { findUser, findUserByEmail, touchUser } from './context';
import { insertAccount, insertHolder } from './data/bankAccounts';
import { insertUser } from './data/users';
import { createWallet } from './data/wallets';
import { normaliseName } from './banking';
import { recordTransaction } from './money';
import { createVirtualAccount } from './routes/bank';
import { pinHashOf } from './pin';
import { hashSecret, newId } from './security';

/**
 * password and pin are plain text here; createUser hashes both before the row is inserted.
 */
interface SeedUser {
  name: string;
  username: string;
  email: string;
  phone: string;
  password: string;
  pin: string;
}

const day = 86_400_000;

// The identifier the web build reports, so the demo accounts sign in from a browser at once.
export const seededDevice = 'web';

/**
 * The id is made first because the PIN hash is computed from it, so the row has to be inserted
 * under that same id. The account is dated 30 days back, which puts it before the bank account at
 * 20 days and the oldest movement at 10.
 */
async function createUser(ctx: Ctx, person: SeedUser): Promise<UserRow> {
  const id = newId();
  const now = new Date(ctx.now() - 30 * day).toISOString();
  const passwordHash = await hashSecret(person.password, ctx.settings.hashCost);
  const pinHash = pinHashOf(ctx, id, person.pin);
  insertUser(ctx.db, {
    id,
    name: person.name,
    username: person.username,
    email: person.email,
    phone: person.phone,
    passwordHash,
    pinHash,
    verified: true,
    deviceId: seededDevice,
    createdAt: now,
  });
  return findUser(ctx, id) as UserRow;
}

// The demo history: one movement of each kind, every status; the balance is what the completed ones leave.
const demoHistory: {
  type: string;
  status: 'completed' | 'pending' | 'failed' | 'declined';
  /**
   * Whole naira, multiplied by 100 when recorded. A completed conversion carries what was received
   * (1,600 for 2,000 of airtime), while the declined and pending ones carry the amount sent.
   */
  naira: number;
  daysAgo: number;
  /**
   * The effect on the balance: 1 adds, -1 takes away, 0 leaves it alone. It is not derived from
   * status, so a new entry that is not completed needs 0 here, or the wallet will count it.
   */
  sign: 1 | -1 | 0;
  description: string;
  /**
   * In these entries networkRate is the percentage held back: 2,000 at 20 leaves 1,600, and 5,000
   * at 30 leaves 3,500.
   */
  conversion?: Record<string, unknown>;
  extras?: Record<string, unknown>;
}[] = [
  {
    type: 'credit',
    status: 'completed',
    naira: 50_000,
    daysAgo: 10,
    sign: 1,
    description: 'Wallet funding by card',
    extras: { method: 'card' },
  },
  {
    type: 'airtime-top-up',
    status: 'completed',
    naira: 1_000,
    daysAgo: 8,
    sign: -1,
    description: 'MTN airtime for 08012345678',
    extras: { network: 'MTN', phone: '08012345678', amount: 1000 },
  },
  {
    type: 'data-top-up',
    status: 'completed',
    naira: 1_500,
    daysAgo: 7,
    sign: -1,
    description: 'MTN 5GB - 30 Days for 08012345678',
    extras: { plan: 'MTN 5GB - 30 Days', phone: '08012345678', amount: 1500 },
  },
  {
    type: 'electricity-subscription',
    status: 'completed',
    naira: 5_000,
    daysAgo: 6,
    sign: -1,
    description: 'Ikeja Electric (IKEDC) token for 45012345678',
    extras: {
      provider: 'Ikeja Electric (IKEDC)',
      meter_number: '45012345678',
      token: '1234-5678-9012-3456-7890',
      units: '73.5 kWh',
    },
  },
  {
    type: 'airtime-conversion',
    status: 'completed',
    naira: 1_600,
    daysAgo: 5,
    sign: 1,
    description: 'MTN airtime conversion from 08012345678',
    conversion: {
      network_name: 'MTN',
      number: '08012345678',
      amount: 2000,
      networkRate: 20,
      amountToReceive: 1600,
      approved: true,
    },
  },
  {
    type: 'withdraw',
    status: 'completed',
    naira: 10_000,
    daysAgo: 4,
    sign: -1,
    description: 'Withdrawal to Guaranty Trust Bank 0123456789',
    extras: { bank: 'Guaranty Trust Bank', account_number: '0123456789' },
  },
  {
    type: 'withdraw-other-bank',
    status: 'failed',
    naira: 3_000,
    daysAgo: 3,
    sign: 0,
    description: 'Withdrawal to Zenith Bank 2012345678',
    extras: { bank: 'Zenith Bank', account_number: '2012345678' },
  },
  {
    type: 'airtime-conversion',
    status: 'declined',
    naira: 5_000,
    daysAgo: 2,
    sign: 0,
    description: 'Glo airtime conversion from 08051234567',
    conversion: {
      network_name: 'Glo',
      number: '08051234567',
      amount: 5000,
      networkRate: 30,
      amountToReceive: 3500,
      approved: false,
    },
  },
  {
    type: 'airtime-conversion',
    status: 'pending',
    naira: 1_000,
    daysAgo: 1,
    sign: 0,
    description: 'Airtel airtime conversion from 08021234567',
    conversion: {
      network_name: 'Airtel',
      number: '08021234567',
      amount: 1000,
      networkRate: 25,
      amountToReceive: 750,
      approved: false,
    },
  },
];

/**
 * The completed withdrawal in demoHistory names this same account number, so change both together.
 */
export const demoBankAccount = { bankCode: '058', accountNumber: '0123456789' };

// Adds the demo account and a second user to send transfers to; a database that has them is left alone.
export async function seed(ctx: Ctx): Promise<void> {
  const { demo } = ctx.settings;
  if (findUserByEmail(ctx, demo.email)) return;
  const demoUser = await createUser(ctx, {
    name: 'Ada Okafor',
    username: 'demo',
    email: demo.email,
    phone: '08012345678',
    password: demo.password,
    pin: demo.pin,
  });
  // Shares the demo password and PIN, so both sides of a transfer can be tried with one set of
  // credentials.
  const friend = await createUser(ctx, {
    name: 'Tunde Bakare',
    username: 'tunde',
    email: 'tunde@zelvio.test',
    phone: '08098765432',
    password: demo.password,
    pin: demo.pin,
  });
  // transaction returns a function, and the () at the end runs it. The callback holds no await, so
  // the asynchronous hashing stays outside.
  ctx.db.transaction(() => {
    let balance = 0;
    for (const entry of demoHistory) {
      // Kept in kobo. In naira, 50,000 - 1,000 - 1,500 - 5,000 + 1,600 - 10,000 leaves 34,100, so
      // the wallet opens with 3,410,000 kobo.
      balance += entry.sign * entry.naira * 100;
      // conversion and extras are wrapped in one-element lists, the form in which the wallet
      // routes pass their extras.
      recordTransaction(ctx.db, {
        userId: demoUser.id,
        type: entry.type,
        status: entry.status,
        amountKobo: entry.naira * 100,
        description: entry.description,
        createdAt: new Date(ctx.now() - entry.daysAgo * day).toISOString(),
        ...(entry.conversion ? { conversion: [entry.conversion] } : {}),
        ...(entry.extras ? { extras: [entry.extras] } : {}),
      });
    }
    createWallet(ctx.db, demoUser.id, balance);
    // 2,000,000 kobo is 20,000 naira. The record below has the same amount, so the friend's
    // history accounts for the whole balance.
    createWallet(ctx.db, friend.id, 2_000_000);
    recordTransaction(ctx.db, {
      userId: friend.id,
      type: 'credit',
      amountKobo: 2_000_000,
      description: 'Wallet funding by card',
      createdAt: new Date(ctx.now() - 10 * day).toISOString(),
    });
    // One normalised name goes to both the holder and the saved account, so the two agree.
    const holder = normaliseName(demoUser.name);
    insertHolder(ctx.db, demoBankAccount.bankCode, demoBankAccount.accountNumber, holder);
    insertAccount(
      ctx.db,
      demoUser.id,
      {
        id: newId(),
        bank_code: demoBankAccount.bankCode,
        account_number: demoBankAccount.accountNumber,
        account_name: holder,
        account_type: 'personal',
      },
      new Date(ctx.now() - 20 * day).toISOString(),
    );
    // A marker text made from the user's id, not a digest of a number; it fills bvn_hash before
    // the virtual account is created.
    touchUser(ctx, demoUser.id, { bvn_hash: `seeded:${demoUser.id}` });
    createVirtualAccount(ctx, demoUser);
    ctx.sendMail({
      to: demoUser.email,
      subject: 'Welcome to Zelvio',
      body: 'Welcome to Zelvio, Ada. Your wallet, bank account and virtual account are ready to try.',
    });
  })();
}
