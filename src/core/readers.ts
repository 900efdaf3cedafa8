// Small readers at the edge: stored text and backend replies become typed values here, or nothing.
// A value of the wrong shape is treated as absent, never cast to the type it should have had.

/** Whether a value is a `T`. */
export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** A number, or a number written as text: how the backend sends amounts and some numbers. */
export function isAmount(value: unknown): value is number | string {
  return isNumber(value) || isText(value);
}

/** The value passes `guard`, or is not there. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value);
}

type Fields<Shape> = { [Name in keyof Shape]: Guard<Shape[Name]> };

/**
 * A record whose named fields each pass their guard; its other fields travel along unread. A field
 * that may be missing takes an `optional` guard.
 */
export function recordWith<Shape extends object>(
  fields: Fields<Shape>,
): Guard<Shape & Record<string, unknown>> {
  return (value): value is Shape & Record<string, unknown> =>
    isRecord(value) &&
    Object.entries<Guard<unknown>>(fields).every(([name, guard]) => guard(value[name]));
}

/** A list whose every entry passes `guard`. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

/** The field `name` of a value that is a record; undefined for anything else. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}
