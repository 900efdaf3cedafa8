// The users table: accounts, their secrets' hashes and their flags.
import type { DB } from '../db';

export interface UserRow {
  id: string;
  name: string;
  username: string;
  email: string;
  phone: string;
  password_hash: string;
  pin_hash: string | null;
  pin_failures: number;
  pin_locked_until: number | null;
  pin_locks: number;
  verified: number;
  two_factor: number;
  biometric: number;
  suspended: number;
  deleted: number;
  deleted_email: string | null;
  device_id: string | null;
  photo_file: string | null;
  push_token: string | null;
  bvn_hash: string | null;
  created_at: string;
  updated_at: string;
}

export const userById = (db: DB, id: string) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

// Addresses are matched whatever their blanks and capitals.
export const userByEmail = (db: DB, email: string) =>
  db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim().toLowerCase()) as
    UserRow | undefined;

// The newest deleted account that had the address.
export const deletedUserByEmail = (db: DB, email: string) =>
  db
    .prepare(
      'SELECT * FROM users WHERE deleted_email = ? COLLATE NOCASE ORDER BY updated_at DESC LIMIT 1',
    )
    .get(email.trim().toLowerCase()) as UserRow | undefined;

export const userByUsername = (db: DB, username: string) =>
  db.prepare('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined;

// For the operator, who names an account by its username or its address.
export const userByNameOrEmail = (db: DB, name: string) =>
  db.prepare('SELECT * FROM users WHERE username = ? OR email = ?').get(name, name) as
    UserRow | undefined;

export const usernameTaken = (db: DB, username: string, exceptId = '') =>
  db.prepare('SELECT 1 FROM users WHERE username = ? AND id <> ?').get(username, exceptId) !==
  undefined;

export const bvnTaken = (db: DB, bvnHash: string) =>
  db.prepare('SELECT 1 FROM users WHERE bvn_hash = ?').get(bvnHash) !== undefined;

export interface NewUser {
  id: string;
  name: string;
  username: string;
  email: string;
  phone: string;
  passwordHash: string;
  pinHash?: string;
  verified?: boolean;
  deviceId?: string;
  createdAt: string;
}

export function insertUser(db: DB, user: NewUser): void {
  db.prepare(
    `INSERT INTO users (id, name, username, email, phone, password_hash, pin_hash, verified,
       device_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    user.id,
    user.name,
    user.username,
    user.email,
    user.phone,
    user.passwordHash,
    user.pinHash ?? null,
    user.verified ? 1 : 0,
    user.deviceId ?? null,
    user.createdAt,
    user.createdAt,
  );
}

export type UserFields = Partial<Omit<UserRow, 'id' | 'created_at' | 'updated_at'>>;

// Column names come from the row's own type, never from a request.
export function updateUser(db: DB, id: string, fields: UserFields, updatedAt: string): void {
  const names = Object.keys(fields);
  if (names.length === 0) return;
  const assignments = names.map((name) => `${name} = @${name}`).join(', ');
  db.prepare(`UPDATE users SET ${assignments}, updated_at = @updated_at WHERE id = @id`).run({
    ...fields,
    updated_at: updatedAt,
    id,
  });
}

// The account gives its address up (kept beside it) and its phone's push token.
export function markDeleted(db: DB, id: string, updatedAt: string): void {
  db.prepare(
    `UPDATE users SET deleted = 1, push_token = NULL, deleted_email = email,
       email = id || '@deleted.invalid', updated_at = ? WHERE id = ? AND deleted = 0`,
  ).run(updatedAt, id);
}

export interface ListedUser {
  id: string;
  name: string;
  username: string;
  email: string;
  verified: number;
  suspended: number;
  deleted: number;
  device_id: string | null;
}

// Every account, oldest first, with the address a deleted one had.
export const allUsers = (db: DB) =>
  db
    .prepare(
      `SELECT id, name, username, COALESCE(deleted_email, email) AS email, verified, suspended,
         deleted, device_id FROM users ORDER BY created_at`,
    )
    .all() as ListedUser[];
