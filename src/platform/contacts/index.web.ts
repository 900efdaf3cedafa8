import type { PickedContact, PlatformContacts } from './index';

export type { ContactPhone, PickedContact, PlatformContacts } from './index';

interface ContactsManager {
  select(
    properties: ['name', 'tel'],
    options?: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

// The Contact Picker API exists in few browsers (Chrome on Android); elsewhere there is nothing
// to pick from and the user types the number. It gives no number types.
async function pickContact(): Promise<PickedContact | null> {
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  if (!manager) return null;
  const [picked] = await manager.select(['name', 'tel'], { multiple: false });
  if (!picked) return null;
  return {
    name: picked.name?.find(Boolean) ?? '',
    phones: (picked.tel ?? []).filter(Boolean).map((number) => ({ number, type: '' })),
  };
}

export const contacts = { pickContact } satisfies PlatformContacts;
export { pickContact };
