import type { UserRecord } from '@/core/types';
import { signedInUser } from '@/core/userRecord';

import { replyText } from '@/utils/replies';

/** The reply envelope of a password sign-in, as far as the login screen reads it. */
export interface AppLoginReply {
  success?: unknown;
  token?: unknown;
  data?: Record<string, unknown> | null;
  registerDevice?: unknown;
  switchDevice?: unknown;
  message?: unknown;
}

export interface SwitchDeviceParams {
  msg?: string;
  email: string;
  isRegisterDevice?: boolean;
  isSwitchedDevice?: boolean;
}

/** One thing the login screen does after a reply; the screen performs them in order. */
export type SignInStep =
  | { kind: 'rememberAddress'; email: string }
  | { kind: 'rememberSignIn'; email: string; token: string }
  | { kind: 'signIn'; user: UserRecord }
  | {
      kind: 'twoFactor';
      otpRecord: Record<string, unknown>;
      passwordToken?: string;
      /** the address signing in, whose pair the code completes */
      email: string;
    }
  | { kind: 'verifyEmail'; token: string }
  | { kind: 'switchDevice'; params: SwitchDeviceParams }
  | { kind: 'toast'; text: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A completed sign-in: the token is remembered for later biometric sign-ins only here, once the
 * account is verified and every factor has been passed, together with the address it belongs to.
 */
export function completedSignIn(
  user: unknown,
  token: unknown,
  email: string | undefined,
): SignInStep[] {
  const bearer = text(token);
  const steps: SignInStep[] = [];
  if (bearer && email) steps.push({ kind: 'rememberSignIn', email, token: bearer });
  steps.push({ kind: 'signIn', user: signedInUser(user, bearer) });
  return steps;
}

/** What a password sign-in leads to, from the gateway's result and the address as typed. */
export function passwordSignInSteps(
  result: { error?: unknown; res?: AppLoginReply | null },
  email: string,
): SignInStep[] {
  const reply = result.res ?? {};
  if (reply.success === true) {
    const user = reply.data ?? undefined;
    if (user?.verified === true && user.twoFactorAuth !== true) {
      return completedSignIn(user, reply.token, email);
    }
    // Not complete yet: the address is kept for the form, without another account's token.
    const steps: SignInStep[] = [{ kind: 'rememberAddress', email }];
    if (user?.verified === true) {
      const { token: _token, ...otpRecord } = user;
      steps.push({ kind: 'twoFactor', otpRecord, passwordToken: text(reply.token), email });
    } else {
      steps.push({ kind: 'verifyEmail', token: text(reply.token) ?? '' });
    }
    return steps;
  }

  // Each of these is checked on its own: a refusal may carry several.
  const steps: SignInStep[] = [];
  const msg = text(reply.message);
  if (reply.registerDevice === true) {
    steps.push({ kind: 'switchDevice', params: { msg, email, isRegisterDevice: true } });
  }
  if (reply.switchDevice === true) {
    steps.push({ kind: 'switchDevice', params: { msg, email, isSwitchedDevice: true } });
  }
  const error = replyText(result.error);
  if (error) steps.push({ kind: 'toast', text: error });
  return steps;
}
