import { refuse } from './refusal';

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

// Nigerian mobile numbers: local (080...), without the leading 0, or international (+234 80...).
export const isPhone = (value: string) =>
  /^(?:0|\+?234)?[789][01]\d{8}$/.test(value.replace(/\s/g, ''));

export const isUsername = (value: string) => /^[A-Za-z0-9_.]{3,30}$/.test(value);

export function required(value: string, message: string): string {
  if (!value) throw refuse(message);
  return value;
}
