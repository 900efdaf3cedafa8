// Sessions and confirmation links of accounts, shared by the sign-in, registration and profile
// routes.
import type { FastifyRequest } from 'fastify';

import { issueLinkToken } from './codes';
import { originOf, type Ctx, type UserRow } from './context';
import { insertSession, type SessionRow } from './data/sessions';
import { mailAllowed } from './mail';
import { digest, newToken } from './security';

/**
 * Returns the plain token for the client and its digest for callers that need to name the stored
 * row. Only the digest goes into the table, so the plain token cannot be read back later.
 */
export function openSession(
  ctx: Ctx,
  user: UserRow,
  deviceId: string | null,
  stage: SessionRow['stage'],
): { token: string; tokenHash: string } {
  const token = newToken();
  const tokenHash = digest(token);
  // Read once, so that both times in the row agree. With a life of 1440 minutes the session
  // expires 86,400,000 ms after it was created.
  const now = ctx.now();
  insertSession(ctx.db, {
    token_hash: tokenHash,
    user_id: user.id,
    device_id: deviceId,
    stage,
    created_at: now,
    expires_at: now + ctx.settings.tokenTtlMinutes * 60_000,
  });
  return { token, tokenHash };
}

// False when the address has had its ration of confirmation links.
export function sendVerificationLink(ctx: Ctx, req: FastifyRequest, user: UserRow): boolean {
  // Checked before a token is issued, so a request over the ration leaves no unused link token
  // behind and sends nothing.
  if (!mailAllowed(ctx, 'address confirmation', user.email)) return false;
  const token = issueLinkToken(ctx, user.id, 'email');
  const link = `${originOf(req)}/v1/auth/accounts/confirm-email/${token}`;
  ctx.sendMail({
    to: user.email,
    subject: 'Confirm your Zelvio e-mail address',
    body: `Hello ${user.name}, open this link to confirm your e-mail address: ${link}`,
    link,
  });
  return true;
}

export const usernameRule = 'Usernames have 3 to 30 letters, digits, dots or underscores';
export const phoneRule = 'Enter a valid Nigerian phone number';
export const emailRule = 'Enter a valid email address';
