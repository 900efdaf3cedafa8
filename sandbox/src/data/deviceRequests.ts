// The device_requests table: devices that gave an account's right password, waiting to be bound.
import type { DB } from '../db';

export const noteDeviceRequest = (db: DB, userId: string, deviceId: string, now: number) =>
  db
    .prepare(
      `INSERT INTO device_requests (user_id, device_id, requested_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, device_id) DO UPDATE SET requested_at = excluded.requested_at`,
    )
    .run(userId, deviceId, now);

// Whether the device (any device, without one) asked since `since`.
export const askedSince = (db: DB, userId: string, since: number, deviceId?: string) =>
  (deviceId
    ? db
        .prepare(
          'SELECT 1 FROM device_requests WHERE user_id = ? AND device_id = ? AND requested_at > ?',
        )
        .get(userId, deviceId, since)
    : db
        .prepare('SELECT 1 FROM device_requests WHERE user_id = ? AND requested_at > ?')
        .get(userId, since)) !== undefined;

export const clearDeviceRequests = (db: DB, userId: string) =>
  db.prepare('DELETE FROM device_requests WHERE user_id = ?').run(userId);
