// When a payment reply is a refusal, and what the user is told.

export const PAYMENT_REFUSED_TEXT = 'The payment was not completed';

/** The parts of a gateway result that decide a payment's outcome. */
export type PaymentReply = {
  data?: unknown;
  error?: unknown;
  res?: { success?: unknown; message?: unknown } | undefined;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const messageInside = (data: unknown) =>
  typeof data === 'object' && data !== null
    ? text((data as { message?: unknown }).message)
    : undefined;

/**
 * The text to show when `reply` is a refusal, or undefined when the payment went through.
 * A refusal: an `error`, an envelope whose `success` is exactly false, or, when `requireSuccess`
 * is set, any envelope whose `success` is not exactly true.
 */
export function refusalOf(reply: PaymentReply, requireSuccess = false): string | undefined {
  const error = text(reply.error);
  if (error !== undefined) return error;
  const success = reply.res?.success;
  // An error that is not a text (a record of field errors) still refuses the payment; a false or
  // empty one is no error.
  const hasError = Boolean(reply.error);
  const refused =
    hasError ||
    reply.res === undefined ||
    success === false ||
    (requireSuccess && success !== true);
  if (!refused) return undefined;
  return text(reply.res?.message) ?? messageInside(reply.data) ?? PAYMENT_REFUSED_TEXT;
}

/** The envelope's `message` of a successful reply ("" when none). */
export const replyMessage = (reply: PaymentReply) => text(reply.res?.message) ?? '';

/** The `message` inside the envelope's `data` ("" when none). */
export const replyDataMessage = (reply: PaymentReply) => messageInside(reply.data) ?? '';
