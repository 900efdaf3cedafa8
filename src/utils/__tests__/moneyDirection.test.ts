/*
 * Fixes which sign an amount carries for each pair of transaction type and status, and how that
 * sign is joined to the formatted amount. An empty glyph means that no direction is shown.
 */
import { moneyDirection, withDirection } from '@/utils/moneyDirection';

describe('moneyDirection', () => {
  // Credit and withdrawal keep their sign while pending, but an airtime conversion gets its plus
  // only once completed. The failed and declined rows expect no sign, and neither do a save from
  // the wallet, an unknown type or a missing one. 'constructor' guards against finding an
  // inherited object member. The minus is the typographic character '−', not the keyboard hyphen,
  // so a new row must use the same one.
  it.each`
    type                          | status         | glyph
    ${'save'}                     | ${'completed'} | ${'+'}
    ${'bank-transfer'}            | ${'completed'} | ${'+'}
    ${'receive'}                  | ${'completed'} | ${'+'}
    ${'credit'}                   | ${'completed'} | ${'+'}
    ${'credit'}                   | ${'pending'}   | ${'+'}
    ${'airtime-conversion'}       | ${'completed'} | ${'+'}
    ${'airtime-conversion'}       | ${'pending'}   | ${''}
    ${'airtime-conversion'}       | ${'declined'}  | ${''}
    ${'airtime-top-up'}           | ${'completed'} | ${'−'}
    ${'data-top-up'}              | ${'completed'} | ${'−'}
    ${'withdraw'}                 | ${'completed'} | ${'−'}
    ${'withdraw'}                 | ${'pending'}   | ${'−'}
    ${'withdraw-other-bank'}      | ${'completed'} | ${'−'}
    ${'transfer'}                 | ${'completed'} | ${'−'}
    ${'debit'}                    | ${'completed'} | ${'−'}
    ${'dstv-subscription'}        | ${'completed'} | ${'−'}
    ${'gotv-subscription'}        | ${'completed'} | ${'−'}
    ${'startimes-subscription'}   | ${'completed'} | ${'−'}
    ${'electricity-subscription'} | ${'completed'} | ${'−'}
    ${'waec-pin-purchase'}        | ${'completed'} | ${'−'}
    ${'neco-pin-purchase'}        | ${'completed'} | ${'−'}
    ${'spectranet-pin-purchase'}  | ${'completed'} | ${'−'}
    ${'withdraw-other-bank'}      | ${'failed'}    | ${''}
    ${'transfer'}                 | ${'declined'}  | ${''}
    ${'save'}                     | ${'failed'}    | ${''}
    ${'save-from-wallet'}         | ${'completed'} | ${''}
    ${'lottery'}                  | ${'completed'} | ${''}
    ${undefined}                  | ${'completed'} | ${''}
    ${'constructor'}              | ${'completed'} | ${''}
  `('$type that is $status shows "$glyph"', ({ type, status, glyph }) => {
    expect(moneyDirection(type, status)).toBe(glyph);
  });

  // A single space separates glyph and amount; without a glyph the space must be absent too, so
  // the failed withdrawal returns exactly the text passed in.
  it('puts the glyph before the formatted amount and leaves a record without one unchanged', () => {
    expect(withDirection('NGN 1,500.00', 'withdraw', 'completed')).toBe('− NGN 1,500.00');
    expect(withDirection('NGN 1,600.00', 'airtime-conversion', 'completed')).toBe('+ NGN 1,600.00');
    expect(withDirection('NGN 3,000.00', 'withdraw', 'failed')).toBe('NGN 3,000.00');
  });
});
