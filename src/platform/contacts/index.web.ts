import type { PlatformContacts } from './index';

export type { PlatformContacts } from './index';

interface ContactsManager {
  select(properties: ['tel'], options?: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

// The Contact Picker API exists in few browsers (Chrome on Android); elsewhere there is nothing
// to pick from and the user types the number.
async function pickPhoneNumber(): Promise<string | null> {
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  if (!manager) return null;
  const [picked] = await manager.select(['tel'], { multiple: false });
  return picked?.tel?.find(Boolean) ?? null;
}

export const contacts = { pickPhoneNumber } satisfies PlatformContacts;
export { pickPhoneNumber };
