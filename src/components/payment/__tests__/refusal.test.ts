/*
 * Pins down how a gateway reply is read as taken or refused, and which text explains it.
 * `refusalOf` gives undefined for a taken payment and a text for a refused one. Without a mode it
 * looks only for signs of refusal; with 'errorFirst' or 'dataMessageFirst' success must be exactly
 * true, and the mode sets which text is tried first. `replyMessage` and `replyDataMessage` read
 * the texts of a taken payment.
 */
import { PAYMENT_REFUSED_TEXT, refusalOf, replyDataMessage, replyMessage } from '../refusal';

const taken = { success: true, message: 'Done' };

describe('the refusal rule of the payment forms', () => {
  it.each([
    [
      'an error',
      { error: 'Insufficient balance', res: { success: false, error: 'Insufficient balance' } },
      'Insufficient balance',
    ],
    [
      'an error beside success true',
      { error: 'Incorrect PIN', res: { success: true } },
      'Incorrect PIN',
    ],
    [
      'success false with a message',
      { res: { success: false, message: 'Service unavailable' } },
      'Service unavailable',
    ],
    [
      'success false with the message in data',
      { data: { message: 'Plan sold out' }, res: { success: false } },
      'Plan sold out',
    ],
    ['success false and no text', { res: { success: false } }, PAYMENT_REFUSED_TEXT],
    [
      'an error that is not a text',
      { error: { phone: 'bad' }, res: { success: false } },
      PAYMENT_REFUSED_TEXT,
    ],
    ['no reply at all', {}, PAYMENT_REFUSED_TEXT],
  ])('%s is a refusal', (_case, reply, shown) => {
    // These replies are refused with the same text in all three modes: each holds at most one
    // usable text, so the order of the sources makes no difference.
    expect(refusalOf(reply)).toBe(shown);
    expect(refusalOf(reply, 'errorFirst')).toBe(shown);
    expect(refusalOf(reply, 'dataMessageFirst')).toBe(shown);
  });

  // A missing or non-boolean flag is no refusal here, and an `error` of false or '' counts as no
  // error.
  it.each([
    ['success true', { res: taken }],
    ['no success flag', { res: { message: 'Recharge queued' } }],
    ['success as a text', { res: { success: 'true', message: 'ok' } }],
    ['an error of false', { error: false, res: { success: true, error: false } }],
    ['an empty error', { error: '', res: { success: true, error: '' } }],
  ])('%s goes through where only a refusal is looked for', (_case, reply) => {
    expect(refusalOf(reply)).toBeUndefined();
  });

  // The same kind of reply that passes above is refused here: 'true' and 1 are not the boolean
  // true. With no flag, the reply's own message becomes the refusal text.
  it.each([
    ['no success flag', { res: { message: 'Recharge queued' } }, 'Recharge queued'],
    ['success as a text', { res: { success: 'true' } }, PAYMENT_REFUSED_TEXT],
    ['success 1', { res: { success: 1 } }, PAYMENT_REFUSED_TEXT],
  ])('%s is a refusal where success must be exactly true', (_case, reply, shown) => {
    expect(refusalOf(reply, 'errorFirst')).toBe(shown);
  });

  it('takes success exactly true as taken where it is required', () => {
    expect(refusalOf({ res: taken }, 'errorFirst')).toBeUndefined();
    expect(refusalOf({ res: taken }, 'dataMessageFirst')).toBeUndefined();
  });

  it('repeats a transport failure only where success is not required', () => {
    // There is an error but no `res`, so the backend never answered.
    const failure = { error: 'AxiosError: Network Error' };
    expect(refusalOf(failure)).toBe('AxiosError: Network Error');
    // The gateway has already shown it: a refused purchase adds no second toast.
    expect(refusalOf(failure, 'errorFirst')).toBe('');
    // The empty text is still a refusal. Only undefined means taken, so a caller has to compare
    // with undefined instead of testing for a truthy value.
    expect(refusalOf(failure, 'dataMessageFirst')).toBe('');
  });

  it('where success is required, explains a refusal by the error or by the message in data first', () => {
    const reply = {
      error: 'Insufficient balance',
      data: { message: 'Plan sold out' },
      res: { success: false, message: 'Failed' },
    };
    expect(refusalOf(reply)).toBe('Insufficient balance');
    expect(refusalOf(reply, 'errorFirst')).toBe('Insufficient balance');
    expect(refusalOf(reply, 'dataMessageFirst')).toBe('Plan sold out');
    // With the error gone the modes part: the default takes the reply's message, 'Failed', before
    // the one in `data`, while 'errorFirst' goes on to 'Plan sold out' in `data`.
    const withoutError = { data: reply.data, res: reply.res };
    expect(refusalOf(withoutError)).toBe('Failed');
    expect(refusalOf(withoutError, 'errorFirst')).toBe('Plan sold out');
  });
});

describe('the texts of a taken payment', () => {
  it.each([
    [{ res: { success: true, message: 'Done' } }, 'Done', ''],
    [
      {
        data: { message: 'You bought 1GB' },
        res: { success: true, message: 'Data purchase successful' },
      },
      'Data purchase successful',
      'You bought 1GB',
    ],
    [{ data: null, res: { success: true } }, '', ''],
    [{ data: 'text', res: { success: true, message: 42 } }, '', ''],
  ])('%j gives %p and %p', (reply, message, dataMessage) => {
    // Anything that is not a text reads as '': the number 42, a null `data`, or a `data` that is
    // itself a text and so has no message.
    expect(replyMessage(reply)).toBe(message);
    expect(replyDataMessage(reply)).toBe(dataMessage);
  });
});
