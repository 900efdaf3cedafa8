// A new e-mail address for an account: it takes effect only when the link mailed to it is opened
// and the account's password is given there. The old address is told at once and gets a link that
// cancels the change; once it is made, PIN and password resets wait out a cool-off, so a stolen
// session (or a stolen password) cannot move the account's mail and then its secrets at one go.
import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { findUser, findUserByEmail, originOf, touchUser, type Ctx, type UserRow } from './context';
import {
  confirmedSince,
  insertChange,
  markCancelled,
  markConfirmed,
  openChangeByTokenHash,
  uncancelledChangeByCancelHash,
  type ChangeRow,
} from './data/emailChanges';
import { revokeSessionsOf } from './data/sessions';
import { mailAllowed, tooManyMails } from './mail';
import { refuse } from './refusal';
import { digest, newToken } from './security';

const changeLifetimeMs = 24 * 60 * 60_000;

const hoursText = (ms: number) => {
  const hours = Math.max(1, Math.round(ms / (60 * 60_000)));
  return `${hours} hour${hours === 1 ? '' : 's'}`;
};

export const coolOffText = (ctx: Ctx) =>
  `Your e-mail address was changed less than ${hoursText(ctx.settings.emailCoolOffMs)} ago. For your safety, PIN and password resets and another change of address wait until then.`;

/** Whether the account's address was changed within the cool-off (and the change not cancelled). */
export const coolingOff = (ctx: Ctx, userId: string): boolean =>
  confirmedSince(ctx.db, userId, ctx.now() - ctx.settings.emailCoolOffMs);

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
  insertChange(ctx.db, {
    token_hash: tokenHash,
    user_id: user.id,
    new_email: email,
    old_email: user.email,
    cancel_token_hash: digest(cancelTokenOf(ctx, tokenHash)),
    created_at: now,
    expires_at: now + changeLifetimeMs,
  });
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
  const change = openChangeByTokenHash(ctx.db, digest(token), ctx.now());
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
    markConfirmed(ctx.db, change, ctx.now());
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
  const change = uncancelledChangeByCancelHash(ctx.db, digest(token));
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
    if (change.confirmed_at === null) {
      markCancelled(ctx.db, change, ctx.now());
      return 'cancelled';
    }
    const user = findUser(ctx, change.user_id);
    const oldEmail = change.old_email ?? '';
    const owner = findUserByEmail(ctx, oldEmail);
    if (!user || user.email !== change.new_email || (owner && owner.id !== user.id)) {
      return 'taken';
    }
    markCancelled(ctx.db, change, ctx.now());
    touchUser(ctx, user.id, { email: oldEmail });
    revokeSessionsOf(ctx.db, user.id, ctx.now());
    return 'undone';
  })();
}
