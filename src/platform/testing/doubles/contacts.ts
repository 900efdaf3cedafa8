import type { PlatformContacts } from '../../contacts';

let picked: string | null = null;
let picks = 0;

async function pickPhoneNumber(): Promise<string | null> {
  picks += 1;
  return picked;
}

export const contacts = { pickPhoneNumber } satisfies PlatformContacts;
export { pickPhoneNumber };

export const contactsControl = {
  /** The number the next picks return; null (the default) is a cancelled picker. */
  setPickedNumber: (number: string | null) => {
    picked = number;
  },
  picks: () => picks,
  reset: () => {
    picked = null;
    picks = 0;
  },
};
