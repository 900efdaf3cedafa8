/*
 * Counts permission requests and can make one of them fail.
 */
import type { PlatformPermissions } from '../../permissions/types';

let requests = 0;
let failNext = false;

async function requestStorageAndContacts(): Promise<void> {
  // Counted before the failure check, so a failed request counts too.
  requests += 1;
  if (failNext) {
    // Cleared before throwing, so the following request succeeds.
    failNext = false;
    throw new Error('permission request failed');
  }
}

export const permissions = { requestStorageAndContacts } satisfies PlatformPermissions;
export { requestStorageAndContacts };

export const permissionsControl = {
  requests: () => requests,
  failNext: () => {
    failNext = true;
  },
  reset: () => {
    requests = 0;
    failNext = false;
  },
};
