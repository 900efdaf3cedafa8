// The pages that mailed links open: the password reset, and the confirmation and cancelling of a
// new e-mail address. A GET only shows a page (mail scanners open links); a change needs the form
// posted back with the link's token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountPage } from '../accountPageHtml';
import { consumeByValue } from '../codes';
import { findUser, text, touchUser, type Ctx } from '../context';
import { revokeSessionsOf } from '../data/sessions';
import {
  cancelEmailChange,
  cancellableChange,
  confirmEmailChange,
  coolingOff,
  coolOffText,
  pendingChange,
} from '../emailChanges';
import { hashPassword, passwordAccepted } from '../passwords';
import { Refusal } from '../refusal';

const expired = 'This link is invalid or has expired.';

/**
 * Both fields are strings whatever was posted: a password that is missing or of another type
 * becomes '', so the handlers can use its length or check it without a guard.
 */
interface Form {
  token: string;
  password: string;
}

const formOf = (req: FastifyRequest): Form => {
  // A post without a body is read as an empty form. The password is taken exactly as typed, so
  // spaces at its ends count.
  const value = (req.body ?? {}) as Record<string, unknown>;
  return {
    token: text(value.token),
    password: typeof value.password === 'string' ? value.password : '',
  };
};

const tokenOf = (req: FastifyRequest) => text((req.query as { token?: unknown }).token);

/**
 * The forms carry the link's token in the page, so no-store keeps browsers and proxies from
 * holding a copy.
 */
const send = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(html);

/**
 * The GET shows the form without looking the token up; a stale link is found out only when the
 * form is posted and consumeByValue returns nothing.
 */
function registerPasswordReset(app: FastifyInstance, ctx: Ctx): void {
  const resetForm = (token: string) => ({
    action: '/sandbox/reset-password',
    token,
    password: { label: 'New password', kind: 'new-password' as const },
    button: 'Save password',
  });
  // Without a token the page has no form, which is how the final outcomes leave nothing to submit
  // again.
  const resetPage = (notice: string, token = '') =>
    accountPage('Reset your password', notice, token ? resetForm(token) : undefined);

  app.get('/reset-password', async (req, reply) => send(reply, resetPage('', tokenOf(req))));

  app.post('/reset-password', async (req, reply) => {
    const { token, password } = formOf(req);
    // The length is tested before the code is touched, so a password of 5 characters brings the
    // form back with its token and the same link can be tried again with 6.
    if (password.length < 6) {
      return send(reply, resetPage('Passwords have at least 6 characters.', token));
    }
    // The account comes from the code alone; nothing else in the form names a user. That is why
    // the cool-off test has to follow this line.
    const code = consumeByValue(ctx, 'password', token);
    if (!code) return send(reply, resetPage(expired));
    if (coolingOff(ctx, code.user_id)) return send(reply, resetPage(coolOffText(ctx)), 403);
    // The hash is awaited before touchUser runs, so when hashPassword refuses because its queue is
    // full, the old password and the sessions stay as they were.
    touchUser(ctx, code.user_id, { password_hash: await hashPassword(ctx, req, password) });
    // Sessions end only after the new hash is stored, so those opened with the old password do not
    // outlive it.
    revokeSessionsOf(ctx.db, code.user_id, ctx.now());
    return send(reply, resetPage('Your password is changed. Log in to Zelvio with the new one.'));
  });
}

/**
 * Each GET looks its token up and only shows a page; the POST works from the token again, because
 * the change may have been confirmed, cancelled or expired while the page lay open. Confirming
 * needs the account's password as well, cancelling only the token.
 */
function registerEmailChangePages(app: FastifyInstance, ctx: Ctx): void {
  const confirmTitle = 'Confirm your new e-mail address';
  const confirmPage = (notice: string, token = '') =>
    accountPage(
      confirmTitle,
      notice,
      token
        ? {
            action: '/sandbox/confirm-email-change',
            token,
            password: { label: 'Your Zelvio password', kind: 'current-password' },
            button: 'Confirm address',
          }
        : undefined,
    );

  app.get('/confirm-email-change', async (req, reply) => {
    const token = tokenOf(req);
    const change = pendingChange(ctx, token);
    if (!change) return send(reply, confirmPage(expired), 400);
    return send(
      reply,
      confirmPage(
        `Enter your Zelvio password to make ${change.new_email} your account's e-mail address.`,
        token,
      ),
    );
  });

  app.post('/confirm-email-change', async (req, reply) => {
    const { token, password } = formOf(req);
    const change = pendingChange(ctx, token);
    // With no pending change the user stays undefined, and a change whose user is not found gets
    // the same expired page.
    const user = change && findUser(ctx, change.user_id);
    if (!change || !user) return send(reply, confirmPage(expired), 400);
    try {
      // Attempts are counted under the account's present address, not the new one. The page has no
      // session to show a bound phone, so they also count towards the client's budget across
      // accounts.
      const accepted = await passwordAccepted(ctx, req, password, {
        email: user.email,
        stored: user.password_hash,
        fromBoundDevice: false,
      });
      // The token goes back into the page, so the form is there for another attempt.
      if (!accepted) return send(reply, confirmPage('Incorrect password.', token), 400);
    } catch (error) {
      // Too many wrong passwords or a full hash queue arrive as a Refusal with status 429. It is
      // shown as a page that keeps the form; other errors go on to the server's error handling.
      if (!(error instanceof Refusal)) throw error;
      return send(reply, confirmPage(error.message, token), error.status);
    }
    // Hashing the password takes time, so the change found above may no longer stand. The answer
    // given here decides, which is why 'gone' is handled a second time and 'taken' can still turn
    // up.
    switch (confirmEmailChange(ctx, req, token)) {
      case 'changed':
        return send(
          reply,
          accountPage(
            'E-mail address changed',
            `Your Zelvio account now uses ${change.new_email}.`,
          ),
        );
      case 'taken':
        return send(
          reply,
          accountPage('Address taken', 'Another account uses this e-mail address now.'),
          409,
        );
      case 'gone':
        return send(reply, confirmPage(expired), 400);
    }
  });

  const cancelTitle = 'Cancel the e-mail change';
  app.get('/cancel-email-change', async (req, reply) => {
    const token = tokenOf(req);
    const change = cancellableChange(ctx, token);
    if (!change) return send(reply, accountPage(cancelTitle, expired), 400);
    // A change can be found here before or after its confirmation. While confirmed_at is null the
    // page offers to cancel it; once it is set, the page offers to undo it and warns that the
    // sessions will end.
    return send(
      reply,
      accountPage(
        cancelTitle,
        change.confirmed_at === null
          ? `Cancel the change of your Zelvio e-mail address to ${change.new_email}?`
          : `Undo the change of your Zelvio e-mail address to ${change.new_email}? Every session of the account is signed out.`,
        { action: '/sandbox/cancel-email-change', token, button: 'Cancel the change' },
      ),
    );
  });

  app.post('/cancel-email-change', async (req, reply) => {
    // The outcome is chosen from the state at the time of posting, not from what the page offered:
    // a change confirmed in between can end as 'undone' although the page said cancel.
    switch (cancelEmailChange(ctx, formOf(req).token)) {
      case 'cancelled':
        return send(
          reply,
          accountPage(cancelTitle, 'The change is cancelled: your account keeps its address.'),
        );
      case 'undone':
        return send(
          reply,
          accountPage(
            cancelTitle,
            'The change is undone: your account uses this address again, and every session is signed out. Reset your password if someone else may know it.',
          ),
        );
      case 'taken':
        return send(
          reply,
          accountPage(cancelTitle, 'The change cannot be undone here. Contact support.'),
          409,
        );
      case 'gone':
        return send(reply, accountPage(cancelTitle, expired), 400);
    }
  });
}

/**
 * Fastify itself parses only JSON and plain text, so without this parser the posted forms would be
 * answered with 415. The parser yields a plain object for formOf, in which the last value of a
 * repeated field wins. The forms post to paths under /sandbox while the routes are named without
 * it, so the app passed in has to carry that prefix.
 */
export function registerAccountPages(app: FastifyInstance, ctx: Ctx): void {
  // The pages' forms post as an HTML form does; their links' tokens are what vouch for them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, raw, done) => done(null, Object.fromEntries(new URLSearchParams(String(raw)))),
  );
  registerPasswordReset(app, ctx);
  registerEmailChangePages(app, ctx);
}
