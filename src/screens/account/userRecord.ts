import type { UserRecord } from '@/core/types';

/**
 * Lays a partial user object from the backend over the current record. The bearer token is the
 * client's own addition and is never taken from a reply.
 */
export function overlayUser(
  current: UserRecord,
  patch: Record<string, unknown> | null | undefined,
): UserRecord {
  return { ...current, ...(patch ?? {}), token: current.token } as UserRecord;
}
