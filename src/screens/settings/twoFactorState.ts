// The two-factor request names no wanted state: the backend toggles. A reply that carries the
// account's state tells whether the toggle landed where the user chose; when it did not (the
// chosen state was already set), one more toggle brings it there, and the backend's word is final.
import { fieldOf } from '@/core/readers';
import { replyText } from '@/utils/replies';

export interface ToggleResult {
  data?: unknown;
  error?: unknown;
}

export interface TwoFactorOutcome {
  /** The state to record, or undefined when nothing changed on the backend. */
  state: boolean | undefined;
  /** A refusal or failure to show. */
  error?: string;
}

/** The account's `twoFactorAuth` in a reply, when the reply carries it as a boolean. */
function repliedState(data: unknown): boolean | undefined {
  const state = fieldOf(data, 'twoFactorAuth');
  return typeof state === 'boolean' ? state : undefined;
}

export async function settleTwoFactor(
  chosen: boolean,
  toggle: () => Promise<ToggleResult>,
): Promise<TwoFactorOutcome> {
  const first = await toggle();
  const refused = replyText(first.error);
  if (refused) return { state: undefined, error: refused };
  const afterFirst = repliedState(first.data);
  if (afterFirst === undefined) return { state: chosen };
  if (afterFirst === chosen) return { state: afterFirst };
  const second = await toggle();
  const refusedAgain = replyText(second.error);
  if (refusedAgain) return { state: afterFirst, error: refusedAgain };
  return { state: repliedState(second.data) ?? !afterFirst };
}

export function twoFactorToast(state: boolean) {
  return state ? '2 Factor Activated' : '2 Factor Deactivated';
}
