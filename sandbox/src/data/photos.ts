// The photos table: the pictures users uploaded, by file name.
import type { DB } from '../db';

export const insertPhoto = (db: DB, file: string, userId: string, mime: string, at: string) =>
  db
    .prepare('INSERT INTO photos (file, user_id, mime, created_at) VALUES (?, ?, ?, ?)')
    .run(file, userId, mime, at);

export const deletePhoto = (db: DB, file: string) =>
  db.prepare('DELETE FROM photos WHERE file = ?').run(file);

/**
 * File and user must match in the same row, so an unknown file and another user's file both give
 * false, and a caller cannot tell the two apart.
 */
export const photoOwned = (db: DB, file: string, userId: string) =>
  db.prepare('SELECT 1 FROM photos WHERE file = ? AND user_id = ?').get(file, userId) !== undefined;

/**
 * Gives undefined for a file without a row.
 */
export const photoType = (db: DB, file: string) =>
  (db.prepare('SELECT mime FROM photos WHERE file = ?').get(file) as { mime: string } | undefined)
    ?.mime;
