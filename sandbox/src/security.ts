import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: crypto.BinaryLike,
  salt: crypto.BinaryLike,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

const keyLength = 32;

// Secrets (passwords, PINs) are kept as "scrypt$N$salt$hash"; the cost travels with the hash.
export async function hashSecret(secret: string, cost: number): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(secret, salt, keyLength, { N: cost, r: 8, p: 1 });
  return `scrypt$${cost}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifySecret(secret: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, costText, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await scrypt(secret, Buffer.from(saltText, 'base64'), expected.length, {
    N: Number(costText),
    r: 8,
    p: 1,
  });
  return crypto.timingSafeEqual(actual, expected);
}

// Tokens and one-time codes are stored only as their SHA-256.
export function digest(value: string): string {
  return crypto.createHash('sha256').update(value).digest('hex');
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function newSixDigitCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

export function newId(): string {
  return crypto.randomBytes(12).toString('hex');
}

export function newDigits(length: number): string {
  let out = '';
  while (out.length < length) out += String(crypto.randomInt(0, 10));
  return out;
}

// A stable number for a text, for the sandbox's generated-but-repeatable answers (holder names...).
export function stableNumber(text: string): number {
  return crypto.createHash('sha256').update(text).digest().readUInt32BE(0);
}

// PINs are kept as "hmac$<digest>": an HMAC-SHA256 of the user's id and the PIN under a server
// secret. Four digits gain nothing from a slow hash; without the secret a copied database gives
// nothing to try PINs against offline, and the attempt lockout guards the live check.
export function hashPin(secret: string, userId: string, pin: string): string {
  return `hmac$${crypto.createHmac('sha256', secret).update(`${userId}:${pin}`).digest('base64')}`;
}

export const isKeyedPinHash = (stored: string) => stored.startsWith('hmac$');

export function verifyPin(secret: string, userId: string, pin: string, stored: string): boolean {
  const expected = Buffer.from(stored);
  const actual = Buffer.from(hashPin(secret, userId, pin));
  return expected.length === actual.length && crypto.timingSafeEqual(actual, expected);
}
