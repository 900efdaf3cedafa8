import { Contact } from 'expo-contacts';

/** One phone number of a contact, with its type as the contact book names it ("mobile"). */
export interface ContactPhone {
  number: string;
  type: string;
}

/** A contact chosen in the phone's picker: its name and every number it has. */
export interface PickedContact {
  name: string;
  phones: ContactPhone[];
}

export interface PlatformContacts {
  /** Opens the phone's contact picker; the chosen contact, or null when the user cancelled. */
  pickContact(): Promise<PickedContact | null>;
}

async function pickContact(): Promise<PickedContact | null> {
  const contact = await Contact.presentPicker();
  if (!contact) return null;
  const [name, phones] = await Promise.all([contact.getFullName(), contact.getPhones()]);
  return {
    name,
    phones: phones.flatMap(({ number, label }) => (number ? [{ number, type: label ?? '' }] : [])),
  };
}

export const contacts = { pickContact } satisfies PlatformContacts;
export { pickContact };
