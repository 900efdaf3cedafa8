// A form's rules, written once per field: the form's values type, its empty values and its
// validation all come from here. The rules check values themselves, so no validation library
// reaches the screens; `resolver` is the one bridge to the form-state library.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** The message of the required rules of the app's forms. */
export const FIELD_REQUIRED = 'Field required';

type Check = (value: unknown) => string | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * The rules of one field holding a `Value`. The required rule is tested first; an empty field that
 * is not required passes every other rule. Otherwise the rules run in the order given and the first
 * that fails gives the field's error. A rule without a message of its own names the field and its
 * bound.
 */
abstract class FieldRule<Value> {
  /** Read by the compiler only: the type of the field's value. */
  readonly valueType?: (value: Value) => Value;
  private requiredMessage: string | undefined;
  private readonly checks: Check[] = [];

  constructor(
    protected readonly label: string,
    /** the field's value in a form that is given no initial value for it */
    readonly empty: Value,
  ) {}

  required(message: string = FIELD_REQUIRED): this {
    this.requiredMessage = message;
    return this;
  }

  /** The field may stay empty (the default; written out where a screen wants it said). */
  optional(): this {
    this.requiredMessage = undefined;
    return this;
  }

  /** A rule of the screen's own: `test` says whether the value passes. */
  test(test: (value: Value) => boolean, message: string): this {
    return this.add((value) => (test(value as Value) ? undefined : message));
  }

  protected add(check: Check): this {
    this.checks.push(check);
    return this;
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

export class TextRule extends FieldRule<string> {
  constructor(label: string) {
    super(label, '');
  }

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

/**
 * A text chosen in a picker that hands over a `Record` with it (a network, a plan): the field holds
 * the text, the form keeps the record beside it.
 */
export class ChoiceRule<Record> extends TextRule {
  /** Read by the compiler only: the type of the record that comes with the choice. */
  readonly recordType?: (record: Record) => Record;
  // Keeps a plain text rule from passing for a choice.
  private readonly choice = true;
}

/** A number typed as text: the value stays text, its reading as a number is tested. */
class NumberRule extends FieldRule<string> {
  constructor(label: string, message = `${label} must be a number`) {
    super(label, '');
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

class BooleanRule extends FieldRule<boolean> {
  constructor(label: string) {
    super(label, false);
  }

  isTrue(message = `${this.label} must be accepted`) {
    return this.add((value) => (value === true ? undefined : message));
  }
}

/** Any value (an option of a toggle or a radio group): only presence is tested. */
class ValueRule<Value> extends FieldRule<Value | undefined> {
  constructor(label: string) {
    super(label, undefined);
  }
}

/** Rule builders; `label` is the field's name as the messages show it ("Amount"). */
export const rules = {
  text: (label: string) => new TextRule(label),
  /** a text chosen in a picker, with the picker's record kept beside it */
  choice: <Record>(label: string) => new ChoiceRule<Record>(label),
  number: (label: string, message?: string) => new NumberRule(label, message),
  boolean: (label: string) => new BooleanRule(label),
  value: <Value = unknown>(label: string) => new ValueRule<Value>(label),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRule = FieldRule<any>;
export type SchemaShape = Record<string, AnyRule>;

type ValueOf<R> = R extends FieldRule<infer Value> ? Value : never;
type RecordOf<R> = R extends ChoiceRule<infer Record> ? Record : never;

/** The values of a form with these rules, one field per rule. */
export type ShapeValues<Shape extends SchemaShape> = {
  [Name in keyof Shape]: ValueOf<Shape[Name]>;
};

/** The records its pickers handed over, by the name of the field they came with. */
export type ShapeRecords<Shape extends SchemaShape> = {
  [Name in keyof Shape as Shape[Name] extends ChoiceRule<infer _Record> ? Name : never]?: RecordOf<
    Shape[Name]
  >;
};

/** The rules of a form, field by field. */
export class FormSchema<Shape extends SchemaShape = SchemaShape> {
  constructor(readonly shape: Shape) {}

  /** Every field at its rule's empty value. */
  emptyValues(): ShapeValues<Shape> {
    const values: Record<string, unknown> = {};
    for (const [name, rule] of Object.entries(this.shape)) values[name] = rule.empty;
    return values as ShapeValues<Shape>;
  }

  /** The error of every field that breaks its rules; empty when the values pass. */
  validate(values: Record<string, unknown>): Record<string, string> {
    const errors: Record<string, string> = {};
    for (const [name, rule] of Object.entries(this.shape)) {
      const message = rule.check(values[name]);
      if (message !== undefined) errors[name] = message;
    }
    return errors;
  }

  /** The form-state library's view of `validate`. */
  resolver(): Resolver<FieldValues> {
    return (values) => {
      const errors = this.validate(values);
      if (Object.keys(errors).length === 0) return { values, errors: {} };
      const fieldErrors: FieldErrors = Object.fromEntries(
        Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]),
      );
      return { values: {}, errors: fieldErrors };
    };
  }
}

export function formSchema<Shape extends SchemaShape>(shape: Shape): FormSchema<Shape> {
  return new FormSchema(shape);
}

/** The values type of a form schema. */
export type FormValues<Schema> =
  Schema extends FormSchema<infer Shape> ? ShapeValues<Shape> : never;

/** The picker records type of a form schema. */
export type FormRecords<Schema> =
  Schema extends FormSchema<infer Shape> ? ShapeRecords<Shape> : never;
