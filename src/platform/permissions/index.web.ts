import type { PlatformPermissions } from './types';

export type { PlatformPermissions } from './types';

// A browser asks at the moment a page uses the file picker; there is nothing to request up front.
async function requestStorageAndContacts(): Promise<void> {}

export const permissions = { requestStorageAndContacts } satisfies PlatformPermissions;
export { requestStorageAndContacts };
