import { Contact } from 'expo-contacts';

export interface PlatformContacts {
  /** Opens the contact picker; the first phone number of the chosen contact, or null. */
  pickPhoneNumber(): Promise<string | null>;
}

async function pickPhoneNumber(): Promise<string | null> {
  const contact = await Contact.presentPicker();
  if (!contact) return null;
  const phones = await contact.getPhones();
  return phones.find((phone) => phone.number)?.number ?? null;
}

export const contacts = { pickPhoneNumber } satisfies PlatformContacts;
export { pickPhoneNumber };
