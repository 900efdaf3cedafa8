// "Buy again": a payment's form filled from a finished payment of the same kind.
import type { Call } from '@/api/useRequest';
import type { RequestResult } from '@/api/request';
import { isRecord, isText, type Guard } from '@/core/readers';

import type { AnyFormHandle } from '../form';

/**
 * A finished payment as "Buy again" hands it to its form: the record's type and amount, and the
 * details its record kept (number, meter, provider, plan and the like), all as text.
 */
export type PaymentAgain = {
  type: string;
  amount: string;
  details: Readonly<Record<string, string>>;
};

/** Asks the backend for a list the refill needs (a picker's list), with the user's token. */
export type RefillLoad = <T, X extends object>(call: Call<T, X>) => Promise<RequestResult<T, X>>;

/**
 * What a refill puts into the form: typed texts, and choices with the record their picker hands
 * over. A choice the backend no longer offers is left out, and its field stays empty.
 */
export type PaymentRefill<Values, Records> = {
  values?: { [Name in Exclude<keyof Values, 'pin'>]?: string };
  choices?: { [Name in keyof Records]?: { text: string; record: NonNullable<Records[Name]> } };
};

/** The `again` parameter as a route carries it, or undefined when it is not one. */
export function readAgain(value: unknown): PaymentAgain | undefined {
  if (!isRecord(value)) return undefined;
  const { type, amount, details } = value;
  if (!isText(type) || !isText(amount) || !isRecord(details)) return undefined;
  const texts = Object.entries(details).filter((entry): entry is [string, string] =>
    isText(entry[1]),
  );
  return { type, amount, details: Object.fromEntries(texts) };
}

/** Lays a refill over the form; the PIN is never filled, the user confirms it anew. */
export function applyRefill(
  form: AnyFormHandle,
  { values = {}, choices = {} }: PaymentRefill<object, object>,
) {
  for (const [name, choice] of Object.entries(choices) as [
    string,
    { text: string; record: unknown } | undefined,
  ][]) {
    if (choice) form.choose(name, choice.text, choice.record);
  }
  for (const [name, text] of Object.entries(values) as [string, string | undefined][]) {
    if (name !== 'pin' && text !== undefined) form.change(name, text);
  }
}

/** The first entry of a listed reply that is an `R` and passes `test`; none when there is no list. */
export function findIn<R>(
  list: unknown,
  is: Guard<R>,
  test: (record: R) => boolean,
): R | undefined {
  return Array.isArray(list)
    ? list.find((entry): entry is R => is(entry) && test(entry))
    : undefined;
}
