// A new e-mail address for an account: it takes effect only when the link mailed to it is opened
// and the account's password is given there. The old address is told at once and gets a link that
// cancels the change; once it is made, PIN and password resets wait out a cool-off, so a stolen
// session (or a stolen password) cannot move the account's mail and then its secrets at one go.
import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { findUser, findUserByEmail, originOf, touchUser, type Ctx, type UserRow } from './context';
import { mailAllowed, tooManyMails } from './mail';
import { refuse } from './refusal';
import { digest, newToken } from './security';

const changeLifetimeMs = 24 * 60 * 60_000;

interface ChangeRow {
  token_hash: string;
  user_id: string;
  new_email: string;
  old_email: string | null;
  created_at: number;
  expires_at: number;
  used_at: number | null;
  confirmed_at: number | null;
  cancelled_at: number | null;
}

const hoursText = (ms: number) => {
  const hours = Math.max(1, Math.round(ms / (60 * 60_000)));
  return `${hours} hour${hours === 1 ? '' : 's'}`;
};

export const coolOffText = (ctx: Ctx) =>
  `Your e-mail address was changed less than ${hoursText(ctx.settings.emailCoolOffMs)} ago. For your safety, PIN and password resets and another change of address wait until then.`;

/** Whether the account's address was changed within the cool-off (and the change not cancelled). */
export function coolingOff(ctx: Ctx, userId: string): boolean {
  const row = ctx.db
    .prepare(
      `SELECT 1 FROM email_changes
       WHERE user_id = ? AND confirmed_at > ? AND cancelled_at IS NULL LIMIT 1`,
    )
    .get(userId, ctx.now() - ctx.settings.emailCoolOffMs);
  return row !== undefined;
}

export function refuseWhileCoolingOff(ctx: Ctx, userId: string): void {
  if (coolingOff(ctx, userId)) throw refuse(coolOffText(ctx), 403);
}

// The cancel link is derived from the change, so the notice of the change made can carry the same
// link as the notice of the change asked for.
const cancelTokenOf = (ctx: Ctx, tokenHash: string) =>
  crypto
    .createHmac('sha256', ctx.settings.pinSecret)
    .update(`email-change-cancel:${tokenHash}`)
    .digest('base64url');

const cancelLink = (req: FastifyRequest, ctx: Ctx, tokenHash: string) =>
  `${originOf(req)}/sandbox/cancel-email-change?token=${cancelTokenOf(ctx, tokenHash)}`;

export function requestEmailChange(
  ctx: Ctx,
  req: FastifyRequest,
  user: UserRow,
  email: string,
): void {
  refuseWhileCoolingOff(ctx, user.id);
  if (
    !mailAllowed(ctx, 'address change', email) ||
    !mailAllowed(ctx, 'address change notice', user.email)
  ) {
    throw refuse(tooManyMails, 429);
  }
  const token = newToken();
  const tokenHash = digest(token);
  const now = ctx.now();
  ctx.db
    .prepare(
      `INSERT INTO email_changes
         (token_hash, user_id, new_email, old_email, cancel_token_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      tokenHash,
      user.id,
      email,
      user.email,
      digest(cancelTokenOf(ctx, tokenHash)),
      now,
      now + changeLifetimeMs,
    );
  const link = `${originOf(req)}/sandbox/confirm-email-change?token=${token}`;
  ctx.sendMail({
    to: email,
    subject: 'Confirm your new Zelvio e-mail address',
    body: `Hello ${user.name}, open this link within 24 hours and enter your Zelvio password to use this address for your account: ${link}`,
    link,
  });
  const cancel = cancelLink(req, ctx, tokenHash);
  ctx.sendMail({
    to: user.email,
    subject: 'Your Zelvio e-mail address is being changed',
    body: `Hello ${user.name}, someone asked to change your Zelvio e-mail address to ${email}. It changes only once the new address is confirmed with your password. If this was not you, cancel it here and change your password: ${cancel}`,
    link: cancel,
  });
}

/** The change a confirmation link names, while it may still be confirmed. */
export function pendingChange(ctx: Ctx, token: string): ChangeRow | undefined {
  const change = ctx.db
    .prepare(
      `SELECT * FROM email_changes
       WHERE token_hash = ? AND used_at IS NULL AND cancelled_at IS NULL AND expires_at > ?`,
    )
    .get(digest(token), ctx.now()) as ChangeRow | undefined;
  if (!change) return undefined;
  const user = findUser(ctx, change.user_id);
  return user && user.deleted === 0 ? change : undefined;
}

export type Confirmation = 'changed' | 'gone' | 'taken';

/** Moves the account to the new address (its password already checked) and tells the old one. */
export function confirmEmailChange(ctx: Ctx, req: FastifyRequest, token: string): Confirmation {
  const outcome = ctx.db.transaction((): Confirmation | { old: UserRow; change: ChangeRow } => {
    const change = pendingChange(ctx, token);
    if (!change) return 'gone';
    const owner = findUserByEmail(ctx, change.new_email);
    if (owner && owner.id !== change.user_id) return 'taken';
    const old = findUser(ctx, change.user_id) as UserRow;
    ctx.db
      .prepare('UPDATE email_changes SET used_at = ? WHERE user_id = ? AND used_at IS NULL')
      .run(ctx.now(), change.user_id);
    ctx.db
      .prepare('UPDATE email_changes SET confirmed_at = ? WHERE token_hash = ?')
      .run(ctx.now(), change.token_hash);
    touchUser(ctx, change.user_id, { email: change.new_email });
    return { old, change };
  })();
  if (typeof outcome === 'string') return outcome;
  const { old, change } = outcome;
  const cancel = cancelLink(req, ctx, change.token_hash);
  ctx.sendMail({
    to: old.email,
    subject: 'Your Zelvio e-mail address was changed',
    body: `Hello ${old.name}, your Zelvio account now uses ${change.new_email}. If this was not you, open this link within ${hoursText(ctx.settings.emailCoolOffMs)} to undo the change and sign out every session: ${cancel}`,
    link: cancel,
  });
  return 'changed';
}

/** The change a cancel link names, while it may still be cancelled. */
export function cancellableChange(ctx: Ctx, token: string): ChangeRow | undefined {
  const change = ctx.db
    .prepare('SELECT * FROM email_changes WHERE cancel_token_hash = ? AND cancelled_at IS NULL')
    .get(digest(token)) as ChangeRow | undefined;
  if (!change) return undefined;
  const asked = change.confirmed_at === null && change.used_at === null;
  const stillAsked = asked && change.expires_at > ctx.now();
  const recentlyMade =
    change.confirmed_at !== null && change.confirmed_at > ctx.now() - ctx.settings.emailCoolOffMs;
  return stillAsked || recentlyMade ? change : undefined;
}

export type Cancellation = 'cancelled' | 'undone' | 'gone' | 'taken';

/** Drops an asked change, or undoes a made one: the old address back, every session ended. */
export function cancelEmailChange(ctx: Ctx, token: string): Cancellation {
  return ctx.db.transaction((): Cancellation => {
    const change = cancellableChange(ctx, token);
    if (!change) return 'gone';
    const markCancelled = () =>
      ctx.db
        .prepare('UPDATE email_changes SET cancelled_at = ?, used_at = ? WHERE token_hash = ?')
        .run(ctx.now(), change.used_at ?? ctx.now(), change.token_hash);
    if (change.confirmed_at === null) {
      markCancelled();
      return 'cancelled';
    }
    const user = findUser(ctx, change.user_id);
    const oldEmail = change.old_email ?? '';
    const owner = findUserByEmail(ctx, oldEmail);
    if (!user || user.email !== change.new_email || (owner && owner.id !== user.id)) {
      return 'taken';
    }
    markCancelled();
    touchUser(ctx, user.id, { email: oldEmail });
    ctx.db
      .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
      .run(ctx.now(), user.id);
    return 'undone';
  })();
}
