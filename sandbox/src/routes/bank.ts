// Bank accounts (the user's primary one and saved recipients) and the virtual account that a BVN
// opens.
import type { FastifyInstance } from 'fastify';

import { banks } from '../catalog';
import { checkedAccount, checkedPayee } from '../banking';
import { authenticate, isoNow, ok, touchUser, type Ctx, type UserRow } from '../context';
import {
  accountByNumber,
  accountOf,
  accountsOf,
  deleteAccount,
  demotePrimaries,
  insertAccount,
  updateAccount,
  type BankAccountRow,
} from '../data/bankAccounts';
import { bvnTaken } from '../data/users';
import { insertVirtualAccount, virtualAccountOf } from '../data/virtualAccounts';
import { Refusal, refuse } from '../refusal';
import { Body, Checked, Params, Text, textOf, typed } from '../schemas';
import { digest, newId, stableNumber } from '../security';

/**
 * bankName carries the bank's code, not its display name. Requests use the field the same way, so
 * a client can send back what it received.
 */
const record = (row: BankAccountRow) => ({
  _id: row.id,
  bankName: row.bank_code,
  accountNumber: row.account_number,
  accountName: row.account_name,
  accountType: row.account_type,
});

const typeRule = 'Account type is personal or beneficiary';
/**
 * Has no default: a missing type is refused too, so an update must send it even though its other
 * fields may be left out. The returned value is narrowed to the two literals.
 */
const accountTypeOf = (value: unknown) => {
  if (value !== 'personal' && value !== 'beneficiary') throw refuse(typeRule);
  return value;
};

/**
 * Gives ten digits, '99' and eight more, derived from the user id alone, so the same user gets the
 * same number at each call. A remainder of 42 is padded to '00000042' and gives '9900000042'.
 */
export function virtualAccountNumber(userId: string): string {
  return `99${String(stableNumber(`va:${userId}`) % 100_000_000).padStart(8, '0')}`;
}

/**
 * Checks neither the BVN nor an existing account; the caller does that first and runs this in the
 * transaction that stores the BVN's digest.
 */
export function createVirtualAccount(ctx: Ctx, user: UserRow): void {
  insertVirtualAccount(
    ctx.db,
    {
      user_id: user.id,
      account_number: virtualAccountNumber(user.id),
      bank_name: 'Wema Bank',
      account_name: `ZELVIO/${user.name.toUpperCase()}`,
    },
    isoNow(ctx),
  );
}

// The bank's own checks of a number and a name answer whatever a field holds.
const accountBody = Body(
  { accountType: Checked, bankName: Checked, accountNumber: Checked, accountName: Checked },
  typeRule,
);
/**
 * Shared by the delete and update routes, with the same words that ownAccount uses for an unknown
 * id.
 */
const byId = { params: Params({ id: Text('Bank account not found') }) };

function registerBankAccounts(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  // The lookup includes the user id, so another user's account gives the same 404 as one that
  // doesn't exist.
  const ownAccount = (userId: string, id: string) => {
    const row = accountOf(ctx.db, userId, id);
    if (!row) throw refuse('Bank account not found', 404);
    return row;
  };

  api.get('/auth/bank-details', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok(accountsOf(ctx.db, user.id).map(record));
  });

  api.post('/auth/bank-details', { schema: { body: accountBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const b = req.body;
    const accountType = accountTypeOf(b.accountType);
    // Bank, number and name are checked before the transaction opens, so a bad payee is refused
    // before anything is written.
    const payee = checkedPayee(ctx.db, b.bankName, b.accountNumber, b.accountName);
    const saved = ctx.db.transaction(() => {
      const existing = accountByNumber(ctx.db, user.id, payee.bank.code, payee.accountNumber);
      // An account already saved may be sent again for one purpose: to turn a beneficiary into the
      // personal account. Sending the same type again, or 'beneficiary' for the personal one, is a
      // conflict.
      if (existing && (existing.account_type === accountType || accountType === 'beneficiary')) {
        throw refuse('This bank account is already saved', 409);
      }
      const id = existing?.id ?? newId();
      // Promotion keeps the row's id and its stored name; only the type changes.
      if (existing) updateAccount(ctx.db, { ...existing, account_type: 'personal' });
      else {
        insertAccount(
          ctx.db,
          user.id,
          {
            id,
            bank_code: payee.bank.code,
            account_number: payee.accountNumber,
            account_name: payee.accountName,
            account_type: accountType,
          },
          isoNow(ctx),
        );
      }
      // One primary account at a time: a new primary makes the former one a beneficiary.
      if (accountType === 'personal') demotePrimaries(ctx.db, user.id, id);
      return ownAccount(user.id, id);
    })();
    return ok(record(saved), 'Bank account saved');
  });

  api.delete('/auth/bank-details/:id', { schema: byId }, async (req) => {
    const { user } = authenticate(ctx, req);
    // Must come before the delete, which is given only the account's id and no user.
    const account = ownAccount(user.id, textOf(req.params.id));
    deleteAccount(ctx.db, account.id);
    return ok(null, 'Bank account deleted');
  });

  api.put('/auth/bank-details/:id', { schema: { ...byId, body: accountBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const current = ownAccount(user.id, textOf(req.params.id));
    const b = req.body;
    const accountType = accountTypeOf(b.accountType);
    // Left-out fields fall back to the stored ones and the combination is checked as a whole, so a
    // new number alone is tested against the stored bank and name. An empty string is not left
    // out: ?? passes it on to the check.
    const payee = checkedPayee(
      ctx.db,
      b.bankName ?? current.bank_code,
      b.accountNumber ?? current.account_number,
      b.accountName ?? current.account_name,
    );
    // When bank and number stay the same, the lookup finds the row being updated, so only a
    // different id is a conflict.
    const clash = accountByNumber(ctx.db, user.id, payee.bank.code, payee.accountNumber);
    if (clash && clash.id !== current.id) throw refuse('This bank account is already saved', 409);
    // The update and the demotion belong together, or a failure between them could leave two
    // personal accounts.
    ctx.db.transaction(() => {
      updateAccount(ctx.db, {
        id: current.id,
        bank_code: payee.bank.code,
        account_number: payee.accountNumber,
        account_name: payee.accountName,
        account_type: accountType,
      });
      // The updated row is exempt by its id. Making the personal account a beneficiary promotes no
      // other, so the user may be left without one.
      if (accountType === 'personal') demotePrimaries(ctx.db, user.id, current.id);
    })();
    return ok(record(ownAccount(user.id, current.id)), 'Bank account updated');
  });
}

const lookupBody = Body(
  { bankCode: Checked, accountNumber: Checked },
  'Choose a bank from the list',
);
/**
 * The third argument, the extra fields, stays empty; the fourth carries the code and text of the
 * record.
 */
const bvnRefusal = () =>
  new Refusal(
    400,
    'Invalid BVN',
    {},
    { responseCode: '01', responseMessage: 'The BVN must be a valid 11-digit number' },
  );

function registerBankLookups(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/auth/bank-details/bank-lists', async (req) => {
    authenticate(ctx, req);
    return ok(banks);
  });

  api.post(
    '/auth/bank-details/verify-account-number',
    { schema: { body: lookupBody } },
    async (req) => {
      authenticate(ctx, req);
      try {
        const account = checkedAccount(ctx.db, req.body.bankCode, req.body.accountNumber);
        return ok(
          {
            account_name: account.accountName,
            account_number: account.accountNumber,
            bank_code: account.bank.code,
          },
          'Account verified',
        );
      } catch (error) {
        // Rebuilt with status and message alone, so whatever else the check attached to its
        // refusal is dropped.
        if (error instanceof Refusal) throw new Refusal(error.status, error.message);
        throw error;
      }
    },
  );

  api.get('/auth/bank/virtual-account', async (req) => {
    const { user } = authenticate(ctx, req);
    const row = virtualAccountOf(ctx.db, user.id);
    if (!row) throw refuse('You have no virtual account yet. Link your BVN to get one.', 404);
    return ok({
      virtual_account: {
        accountName: row.account_name,
        account: [{ accountNumber: row.account_number, bankName: row.bank_name }],
      },
    });
  });

  // The BVN refusal is a record the app reads; the schema leaves the field to this check.
  api.post(
    '/auth/bank/create',
    { schema: { body: Body({ bvn: Checked }, 'Invalid BVN') } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      // Numbers are accepted as well as strings; any other type becomes '' and meets the same BVN
      // refusal. A number that lost a leading zero has ten digits and fails too.
      const bvn =
        typeof req.body.bvn === 'string' || typeof req.body.bvn === 'number'
          ? textOf(req.body.bvn)
          : '';
      // The second pattern refuses one digit repeated eleven times, such as 11111111111.
      if (!/^\d{11}$/.test(bvn) || /^(\d)\1{10}$/.test(bvn)) throw bvnRefusal();
      if (user.bvn_hash !== null) throw refuse('A BVN is already linked to your account', 409);
      // Only the digest is stored and compared. The 'bvn:' prefix is part of what is hashed, so
      // changing it would stop bvnTaken from matching digests stored before.
      const bvnHash = digest(`bvn:${bvn}`);
      if (bvnTaken(ctx.db, bvnHash)) {
        throw new Refusal(
          409,
          'BVN in use',
          {},
          { responseCode: '02', responseMessage: 'This BVN is linked to another account' },
        );
      }
      // Both writes or neither: a digest stored without its account would make the next attempt
      // fail as already linked.
      ctx.db.transaction(() => {
        touchUser(ctx, user.id, { bvn_hash: bvnHash });
        createVirtualAccount(ctx, user);
      })();
      // Computed again from the user id, which gives the number just stored without reading it
      // back.
      return ok(
        { virtual_account_number: virtualAccountNumber(user.id) },
        'BVN verified and virtual account created',
      );
    },
  );
}

/**
 * The order of the two calls is free, since no method and path occur in both groups.
 */
export function registerBankRoutes(app: FastifyInstance, ctx: Ctx): void {
  registerBankAccounts(app, ctx);
  registerBankLookups(app, ctx);
}
