// A refused request of a form that is not a payment: its text in a toast, and the form stops.
import { showToast } from '@/platform/toast';

import { replyText } from './replies';

/** Shows the text of a reply's `error` in a toast; true when there was one. */
export function toastRefusal(error: unknown): boolean {
  const refusal = replyText(error);
  if (refusal) showToast(refusal);
  return refusal !== undefined;
}
