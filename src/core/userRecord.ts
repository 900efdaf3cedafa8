import { isRecord } from './readers';
import { isUserRecord } from './records';
import type { UserRecord } from './types';

/**
 * Lays a partial user object from the backend over the current record. The bearer token is the
 * client's own addition and is never taken from a reply. A patch that is not a record, or that
 * would leave a field the app reads of another kind, changes nothing.
 */
export function overlayUser(current: UserRecord, patch: unknown): UserRecord {
  const overlaid = { ...current, ...(isRecord(patch) ? patch : {}), token: current.token };
  return isUserRecord(overlaid) ? overlaid : current;
}

/** The user record of a completed sign-in: the backend's user with the session's bearer token. */
export function signedInUser(user: unknown, token: string | undefined): UserRecord {
  const record = { ...(isRecord(user) ? user : {}), token };
  return isUserRecord(record) ? record : { token };
}
