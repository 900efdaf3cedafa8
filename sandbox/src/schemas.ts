// Route schemas, checked by Fastify before a handler runs. Each field's schema carries the refusal
// that field gets when it holds something of another kind, and the body's schema the refusal of a
// body that is no record at all: the error handler answers a schema failure with that text, in
// the same envelope as any refusal.
import {
  Type,
  type Static,
  type TProperties,
  type TSchema,
  type TypeBoxTypeProvider,
} from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifySchemaValidationError,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export const typed = (app: FastifyInstance): Api => app.withTypeProvider<TypeBoxTypeProvider>();

// The Ajv settings the schemas are written for: no coercion (a schema says what it takes), every
// failure with its schema, and the `refusal` keyword known.
export const validation = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    verbose: true,
    keywords: ['refusal'],
  },
};

/** A typed text; a number counts as its digits, as the app sends some values as numbers. */
export const Text = (refusal: string) =>
  Type.Optional(Type.Union([Type.String(), Type.Number()], { refusal }));

/** A secret (password, PIN) taken exactly as sent. */
export const Secret = (refusal: string) => Type.Optional(Type.String({ refusal }));

export const Flag = (refusal: string) => Type.Optional(Type.Boolean({ refusal }));

/** A field whose own check answers whatever it holds (a PIN check counts every try). */
export const Checked = Type.Optional(Type.Unknown());

/** A request body: its fields, all optional, and the refusal of a body that is no record. */
export const Body = <T extends TProperties>(fields: T, refusal: string) =>
  Type.Object(fields, { refusal });

/** Path parameters and query fields arrive as text. */
export const Params = <T extends TProperties>(fields: T) => Type.Object(fields);
export const Query = <T extends TProperties>(fields: T, refusal: string) =>
  Type.Object(fields, { refusal });

export type Of<T extends TSchema> = Static<T>;

/** The text a typed field holds: trimmed, a number as its digits, nothing as the empty text. */
export const textOf = (value: string | number | undefined) =>
  typeof value === 'number' ? String(value) : (value ?? '').trim();

/** The refusal a schema failure answers with: that of the first schema on its path that has one. */
export function refusalOf(errors: FastifySchemaValidationError[]): string {
  for (const error of errors) {
    const refusal = (error as { parentSchema?: { refusal?: unknown } }).parentSchema?.refusal;
    if (typeof refusal === 'string') return refusal;
  }
  return 'The request is not valid';
}
