// When a payment reply is a refusal, and what the user is told.
import { fieldOf } from '@/core/readers';
import { replyText as text } from '@/utils/replies';

export const PAYMENT_REFUSED_TEXT = 'The payment was not completed';

/** The parts of a gateway result that decide a payment's outcome. */
export type PaymentReply = {
  data?: unknown;
  error?: unknown;
  res?: { success?: unknown; message?: unknown } | undefined;
};

const messageInside = (data: unknown) => text(fieldOf(data, 'message'));

/**
 * For the forms where only an envelope whose `success` is exactly true counts as taken: which text
 * explains a refusal first, the reply's `error` or the `message` inside its `data`.
 */
export type SuccessRule = 'errorFirst' | 'dataMessageFirst';

/**
 * The text to show when `reply` is a refusal, or undefined when the payment went through.
 * A refusal: an `error`, an envelope whose `success` is exactly false, or, when `requireSuccess`
 * is given, any envelope whose `success` is not exactly true.
 *
 * The forms that require success say nothing more after a transport failure (""), whose text the
 * gateway has already shown.
 */
export function refusalOf(reply: PaymentReply, requireSuccess?: SuccessRule): string | undefined {
  const error = text(reply.error);
  if (requireSuccess) {
    if (reply.res?.success === true && !reply.error) return undefined;
    if (reply.res === undefined && error !== undefined) return '';
    const inside = messageInside(reply.data);
    const first = requireSuccess === 'errorFirst' ? (error ?? inside) : (inside ?? error);
    return first ?? text(reply.res?.message) ?? PAYMENT_REFUSED_TEXT;
  }
  if (error !== undefined) return error;
  // An error that is not a text (a record of field errors) still refuses the payment; a false or
  // empty one is no error.
  const refused = Boolean(reply.error) || reply.res === undefined || reply.res.success === false;
  if (!refused) return undefined;
  return text(reply.res?.message) ?? messageInside(reply.data) ?? PAYMENT_REFUSED_TEXT;
}

/** The envelope's `message` of a successful reply ("" when none). */
export function replyMessage(reply: PaymentReply) {
  return text(reply.res?.message) ?? '';
}

/** The `message` inside the envelope's `data` ("" when none). */
export function replyDataMessage(reply: PaymentReply) {
  return messageInside(reply.data) ?? '';
}
