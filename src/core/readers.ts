// Small readers at the edge: stored text and backend replies become typed values here, or nothing.
// A value of the wrong shape is treated as absent, never cast to the type it should have had.

/** Whether a value is a `T`. */
export type Guard<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A number, or a number written as text: how the backend sends amounts and some numbers. */
export const isAmount = (value: unknown): value is number | string =>
  isNumber(value) || isText(value);

/** The value passes `guard`, or is not there. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || guard(value);

type Fields<Shape> = { [Name in keyof Shape]: Guard<Shape[Name]> };

/**
 * A record whose named fields each pass their guard; its other fields travel along unread. A field
 * that may be missing takes an `optional` guard.
 */
export const recordWith =
  <Shape extends object>(fields: Fields<Shape>): Guard<Shape & Record<string, unknown>> =>
  (value): value is Shape & Record<string, unknown> =>
    isRecord(value) &&
    Object.entries<Guard<unknown>>(fields).every(([name, guard]) => guard(value[name]));

/** A list whose every entry passes `guard`. */
export const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(guard);

/** The field `name` of a value that is a record; undefined for anything else. */
export const fieldOf = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;
