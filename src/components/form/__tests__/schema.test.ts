/*
 * Runs single field rules through check, without rendering a form, and compares the message that
 * comes back; undefined means that the value passes.
 */
import { rules, type FIELD_REQUIRED } from '../schema';

/**
 * Reduces each builder to its check, so one table can hold text, number, boolean and choice-like
 * rules and hand them values of any type.
 */
type Rule = { check: (value: unknown) => string | undefined };

describe('field rules', () => {
  // Number rules read the text as typed: "99" fails a minimum of 100, "100" passes, and a single
  // blank is no number instead of counting as empty. For required, false is a value, so an
  // unchecked box fails only at isTrue. "ab" breaks both the length and the digit pattern, and the
  // rule chained first gives the message.
  it.each<[string, Rule, unknown, string | undefined]>([
    [
      'required empty text',
      rules.text('Name').required(),
      '',
      'Field required' satisfies typeof FIELD_REQUIRED,
    ],
    ['required missing value', rules.value('Plan').required(), undefined, 'Field required'],
    ['own required message', rules.text('Bvn').required('Enter your BVN'), '', 'Enter your BVN'],
    ['optional empty text skips the other rules', rules.text('Name').min(3), '', undefined],
    [
      'minimum length',
      rules.text('Mobile Number').required().min(10),
      '080312',
      'Mobile Number must be at least 10 characters',
    ],
    [
      'maximum length',
      rules.text('Mobile Number').max(14),
      '080312345678901',
      'Mobile Number must be at most 14 characters',
    ],
    ['exact length', rules.text('Pin').length(4), '123', 'Pin must be exactly 4 characters'],
    [
      'number below its bound',
      rules.number('Amount').required().min(100),
      '99',
      'Amount must be at least 100',
    ],
    ['number at its bound', rules.number('Amount').required().min(100), '100', undefined],
    [
      'text that is no number',
      rules.number('Amount').required().min(100),
      '12a',
      'Amount must be a number',
    ],
    ['blank that is no number', rules.number('Amount'), ' ', 'Amount must be a number'],
    [
      'e-mail tested in lower case',
      rules.text('Email').email('Invalid email'),
      'Ada@Example.COM',
      undefined,
    ],
    [
      'malformed e-mail',
      rules.text('Email').email('Invalid email'),
      'ada@example',
      'Invalid email',
    ],
    ['checked agreement', rules.boolean('Terms').required().isTrue('Must agree'), true, undefined],
    [
      'unchecked agreement',
      rules.boolean('Terms').required().isTrue('Must agree'),
      false,
      'Must agree',
    ],
    [
      'first failing rule wins',
      rules.text('Code').min(6).matches(/^\d+$/),
      'ab',
      'Code must be at least 6 characters',
    ],
  ])('%s', (_case, rule, value, message) => {
    expect(rule.check(value)).toBe(message);
  });
});
