import type { Ctx } from './context';

export type MailKind =
  | 'address confirmation'
  | 'address taken'
  | 'password reset'
  | 'sign-in code'
  | 'device code'
  | 'PIN reset code'
  | 'address change'
  | 'address change notice';

const mailsPerWindow = 5;
const windowMs = 15 * 60_000;

/**
 * Counts one more request to mail the address a mail of this kind, whether or not a mail then goes
 * (an address without an account counts the same); false past five in 15 minutes.
 */
export const mailAllowed = (ctx: Ctx, kind: MailKind, address: string) =>
  ctx.guards.mail.take(
    `${kind}:${address.trim().toLowerCase()}`,
    mailsPerWindow,
    windowMs,
    ctx.now(),
  );

export const tooManyMails =
  'Too many e-mails requested for this address. Wait a few minutes and try again.';

export const tooManyCodes = 'Too many codes requested. Wait a few minutes and try again.';
