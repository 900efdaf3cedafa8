import type { FastifyInstance } from 'fastify';

import { banks } from '../catalog';
import { checkedAccount, checkedPayee } from '../banking';
import { authenticate, body, ok, text, type Ctx, type UserRow } from '../context';
import { Refusal, refuse } from '../refusal';
import { digest, newId, stableNumber } from '../security';

interface BankAccountRow {
  id: string;
  bank_code: string;
  account_number: string;
  account_name: string;
  account_type: 'personal' | 'beneficiary';
}

const record = (row: BankAccountRow) => ({
  _id: row.id,
  bankName: row.bank_code,
  accountNumber: row.account_number,
  accountName: row.account_name,
  accountType: row.account_type,
});

const accountTypeOf = (value: unknown) => {
  if (value !== 'personal' && value !== 'beneficiary')
    throw refuse('Account type is personal or beneficiary');
  return value;
};

export function virtualAccountNumber(userId: string): string {
  return `99${String(stableNumber(`va:${userId}`) % 100_000_000).padStart(8, '0')}`;
}

export function createVirtualAccount(ctx: Ctx, user: UserRow): void {
  ctx.db
    .prepare(
      `INSERT INTO virtual_accounts (user_id, account_number, bank_name, account_name, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(
      user.id,
      virtualAccountNumber(user.id),
      'Wema Bank',
      `ZELVIO/${user.name.toUpperCase()}`,
      new Date(ctx.now()).toISOString(),
    );
}

export function registerBankRoutes(app: FastifyInstance, ctx: Ctx): void {
  const listFor = (userId: string) =>
    (
      ctx.db
        .prepare('SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY created_at, rowid')
        .all(userId) as BankAccountRow[]
    ).map(record);

  const ownAccount = (userId: string, id: string) => {
    const row = ctx.db
      .prepare('SELECT * FROM bank_accounts WHERE id = ? AND user_id = ?')
      .get(id, userId) as BankAccountRow | undefined;
    if (!row) throw refuse('Bank account not found', 404);
    return row;
  };

  // One primary account at a time: a new primary makes the former one a beneficiary.
  const demotePrimary = (userId: string, exceptId: string) =>
    ctx.db
      .prepare(
        "UPDATE bank_accounts SET account_type = 'beneficiary' WHERE user_id = ? AND account_type = 'personal' AND id <> ?",
      )
      .run(userId, exceptId);

  app.get('/auth/bank-details', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok(listFor(user.id));
  });

  app.get('/auth/bank-details/bank-lists', async (req) => {
    authenticate(ctx, req);
    return ok(banks);
  });

  app.post('/auth/bank-details/verify-account-number', async (req) => {
    authenticate(ctx, req);
    const b = body(req);
    try {
      const account = checkedAccount(ctx.db, b.bankCode, b.accountNumber);
      return ok(
        {
          account_name: account.accountName,
          account_number: account.accountNumber,
          bank_code: account.bank.code,
        },
        'Account verified',
      );
    } catch (error) {
      if (error instanceof Refusal) throw new Refusal(error.status, error.message);
      throw error;
    }
  });

  app.post('/auth/bank-details', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const accountType = accountTypeOf(b.accountType);
    const payee = checkedPayee(ctx.db, b.bankName, b.accountNumber, b.accountName);
    const saved = ctx.db.transaction(() => {
      const existing = ctx.db
        .prepare(
          'SELECT * FROM bank_accounts WHERE user_id = ? AND bank_code = ? AND account_number = ?',
        )
        .get(user.id, payee.bank.code, payee.accountNumber) as BankAccountRow | undefined;
      if (existing && (existing.account_type === accountType || accountType === 'beneficiary')) {
        throw refuse('This bank account is already saved', 409);
      }
      const id = existing?.id ?? newId();
      if (existing) {
        ctx.db.prepare("UPDATE bank_accounts SET account_type = 'personal' WHERE id = ?").run(id);
      } else {
        ctx.db
          .prepare(
            `INSERT INTO bank_accounts (id, user_id, bank_code, account_number, account_name, account_type, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            id,
            user.id,
            payee.bank.code,
            payee.accountNumber,
            payee.accountName,
            accountType,
            new Date(ctx.now()).toISOString(),
          );
      }
      if (accountType === 'personal') demotePrimary(user.id, id);
      return ownAccount(user.id, id);
    })();
    return ok(record(saved), 'Bank account saved');
  });

  app.delete<{ Params: { id: string } }>('/auth/bank-details/:id', async (req) => {
    const { user } = authenticate(ctx, req);
    ownAccount(user.id, req.params.id);
    ctx.db.prepare('DELETE FROM bank_accounts WHERE id = ?').run(req.params.id);
    return ok(null, 'Bank account deleted');
  });

  app.put<{ Params: { id: string } }>('/auth/bank-details/:id', async (req) => {
    const { user } = authenticate(ctx, req);
    const current = ownAccount(user.id, req.params.id);
    const b = body(req);
    const accountType = accountTypeOf(b.accountType);
    const payee = checkedPayee(
      ctx.db,
      b.bankName ?? current.bank_code,
      b.accountNumber ?? current.account_number,
      b.accountName ?? current.account_name,
    );
    const clash = ctx.db
      .prepare(
        'SELECT 1 FROM bank_accounts WHERE user_id = ? AND bank_code = ? AND account_number = ? AND id <> ?',
      )
      .get(user.id, payee.bank.code, payee.accountNumber, current.id);
    if (clash) throw refuse('This bank account is already saved', 409);
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          'UPDATE bank_accounts SET bank_code = ?, account_number = ?, account_name = ?, account_type = ? WHERE id = ?',
        )
        .run(payee.bank.code, payee.accountNumber, payee.accountName, accountType, current.id);
      if (accountType === 'personal') demotePrimary(user.id, current.id);
    })();
    return ok(record(ownAccount(user.id, current.id)), 'Bank account updated');
  });

  app.get('/auth/bank/virtual-account', async (req) => {
    const { user } = authenticate(ctx, req);
    const row = ctx.db
      .prepare(
        'SELECT account_number, bank_name, account_name FROM virtual_accounts WHERE user_id = ?',
      )
      .get(user.id) as
      { account_number: string; bank_name: string; account_name: string } | undefined;
    if (!row) throw refuse('You have no virtual account yet. Link your BVN to get one.', 404);
    return ok({
      virtual_account: {
        accountName: row.account_name,
        account: [{ accountNumber: row.account_number, bankName: row.bank_name }],
      },
    });
  });

  app.post('/auth/bank/create', async (req) => {
    const { user } = authenticate(ctx, req);
    const bvn = text(body(req).bvn);
    if (!/^\d{11}$/.test(bvn) || /^(\d)\1{10}$/.test(bvn)) {
      throw new Refusal(
        400,
        'Invalid BVN',
        {},
        { responseCode: '01', responseMessage: 'The BVN must be a valid 11-digit number' },
      );
    }
    if (user.bvn_hash !== null) throw refuse('A BVN is already linked to your account', 409);
    const bvnHash = digest(`bvn:${bvn}`);
    if (ctx.db.prepare('SELECT 1 FROM users WHERE bvn_hash = ?').get(bvnHash)) {
      throw new Refusal(
        409,
        'BVN in use',
        {},
        { responseCode: '02', responseMessage: 'This BVN is linked to another account' },
      );
    }
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET bvn_hash = ? WHERE id = ?').run(bvnHash, user.id);
      createVirtualAccount(ctx, user);
    })();
    return ok(
      { virtual_account_number: virtualAccountNumber(user.id) },
      'BVN verified and virtual account created',
    );
  });
}
