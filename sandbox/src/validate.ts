import { refuse } from './refusal';

/** A table's own entry for `key`, never one inherited from Object ("constructor", "__proto__"). */
export const ownEntry = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

// Nigerian mobile numbers: local (080...), without the leading 0, or international (+234 80...).
export const isPhone = (value: string) =>
  /^(?:0|\+?234)?[789][01]\d{8}$/.test(value.replace(/\s/g, ''));

export const isUsername = (value: string) => /^[A-Za-z0-9_.]{3,30}$/.test(value);

export function required(value: string, message: string): string {
  if (!value) throw refuse(message);
  return value;
}
