import { z } from 'zod';

/** The message of the required rules of the app's forms. */
export const FIELD_REQUIRED = 'Field required';

type Check = (value: unknown) => string | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * The rules of one field. The required rule is tested first; an empty field that is not required
 * passes every other rule. Otherwise the rules run in the order given and the first that fails
 * gives the field's error. A rule without a message of its own names the field and its bound.
 */
abstract class FieldRule<Self extends FieldRule<Self>> {
  private requiredMessage: string | undefined;
  private readonly checks: Check[] = [];

  constructor(protected readonly label: string) {}

  required(message: string = FIELD_REQUIRED): Self {
    this.requiredMessage = message;
    return this as unknown as Self;
  }

  /** The field may stay empty (the default; written out where a screen wants it said). */
  optional(): Self {
    this.requiredMessage = undefined;
    return this as unknown as Self;
  }

  /** A rule of the screen's own: `test` says whether the value passes. */
  test(test: (value: unknown) => boolean, message: string): Self {
    return this.add((value) => (test(value) ? undefined : message));
  }

  protected add(check: Check): Self {
    this.checks.push(check);
    return this as unknown as Self;
  }

  /** The field's error for `value`, or undefined when it passes. */
  check(value: unknown): string | undefined {
    if (isEmpty(value)) return this.requiredMessage;
    for (const check of this.checks) {
      const message = check(value);
      if (message !== undefined) return message;
    }
    return undefined;
  }
}

export class TextRule extends FieldRule<TextRule> {
  min(length: number, message = `${this.label} must be at least ${length} characters`) {
    return this.add((value) => (asText(value).length < length ? message : undefined));
  }

  max(length: number, message = `${this.label} must be at most ${length} characters`) {
    return this.add((value) => (asText(value).length > length ? message : undefined));
  }

  length(length: number, message = `${this.label} must be exactly ${length} characters`) {
    return this.add((value) => (asText(value).length !== length ? message : undefined));
  }

  /** A well-formed e-mail address, tested in lower case (the value itself is left as typed). */
  email(message = `${this.label} must be a valid email address`) {
    return this.add((value) => (EMAIL.test(asText(value).toLowerCase()) ? undefined : message));
  }

  matches(pattern: RegExp, message = `${this.label} is not in the expected form`) {
    return this.add((value) => (pattern.test(asText(value)) ? undefined : message));
  }
}

/** A number typed as text: the value stays text, its reading as a number is tested. */
export class NumberRule extends FieldRule<NumberRule> {
  constructor(label: string, message = `${label} must be a number`) {
    super(label);
    this.add((value) => (Number.isFinite(readNumber(value)) ? undefined : message));
  }

  min(bound: number, message = `${this.label} must be at least ${bound}`) {
    return this.add((value) => (readNumber(value) < bound ? message : undefined));
  }

  max(bound: number, message = `${this.label} must be at most ${bound}`) {
    return this.add((value) => (readNumber(value) > bound ? message : undefined));
  }
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = asText(value).trim();
  return text === '' ? NaN : Number(text);
}

export class BooleanRule extends FieldRule<BooleanRule> {
  isTrue(message = `${this.label} must be accepted`) {
    return this.add((value) => (value === true ? undefined : message));
  }
}

/** Any value (an option of a toggle or a radio group): only presence is tested. */
export class ValueRule extends FieldRule<ValueRule> {}

type AnyRule = TextRule | NumberRule | BooleanRule | ValueRule;

/** Rule builders; `label` is the field's name as the messages show it ("Amount"). */
export const rules = {
  text: (label: string) => new TextRule(label),
  number: (label: string, message?: string) => new NumberRule(label, message),
  boolean: (label: string) => new BooleanRule(label),
  value: (label: string) => new ValueRule(label),
};

/** The schema of a form: one rule (or a zod type of the screen's own) per field. */
export function formSchema<Shape extends Record<string, AnyRule | z.ZodType>>(shape: Shape) {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, rule]) => [
      name,
      rule instanceof z.ZodType
        ? rule
        : z.any().superRefine((value, ctx) => {
            const message = rule.check(value);
            if (message !== undefined) ctx.addIssue({ code: 'custom', message });
          }),
    ]),
  );
  return z.object(fields);
}

export type FormSchema = z.ZodObject;
