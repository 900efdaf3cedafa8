// The sessions table: bearer tokens, kept only as their digests.
import type { DB } from '../db';

export interface SessionRow {
  token_hash: string;
  user_id: string;
  device_id: string | null;
  /**
   * A row stored as 'otp' is what latestOtpSession looks for, and makeSessionFull raises it to
   * 'full' in place, under the same token hash.
   */
  stage: 'full' | 'otp' | 'unverified';
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

export function insertSession(db: DB, session: Omit<SessionRow, 'revoked_at'>): void {
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, device_id, stage, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    session.token_hash,
    session.user_id,
    session.device_id,
    session.stage,
    session.created_at,
    session.expires_at,
  );
}

/**
 * Revoked and expired rows come back too: the query tests neither, so a caller has to compare
 * revoked_at and expires_at itself.
 */
export const sessionByTokenHash = (db: DB, tokenHash: string) =>
  db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(tokenHash) as
    SessionRow | undefined;

// The newest live password step of a two-factor sign-in.
export const latestOtpSession = (db: DB, userId: string, now: number) =>
  db
    .prepare(
      `SELECT * FROM sessions WHERE user_id = ? AND stage = 'otp' AND revoked_at IS NULL
         AND expires_at > ? ORDER BY created_at DESC LIMIT 1`,
    )
    .get(userId, now) as SessionRow | undefined;

/**
 * Changes the stage alone: expires_at stays as it was inserted, and a revoked row stays revoked.
 */
export const makeSessionFull = (db: DB, tokenHash: string) =>
  db.prepare("UPDATE sessions SET stage = 'full' WHERE token_hash = ?").run(tokenHash);

/**
 * Without a test on revoked_at, a second call overwrites the first revocation time, unlike the
 * bulk updates below.
 */
export const revokeSession = (db: DB, tokenHash: string, now: number) =>
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ?').run(now, tokenHash);

/**
 * The IS NULL test keeps the time of an earlier revocation. Sessions that have expired but were
 * not revoked are stamped as well.
 */
export const revokeSessionsOf = (db: DB, userId: string, now: number) =>
  db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
    .run(now, userId);

// Every session of the account taken on another device than this one.
export const revokeSessionsOffDevice = (db: DB, userId: string, deviceId: string, now: number) =>
  db
    .prepare(
      `UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL
         AND (device_id IS NULL OR device_id <> ?)`,
    )
    .run(now, userId, deviceId);
