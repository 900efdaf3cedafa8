import type { PickedContact, PlatformContacts } from '../../contacts';

let picked: PickedContact | null = null;
let picks = 0;
let held: ((contact: PickedContact | null) => void) | null = null;
let holdNext = false;

async function pickContact(): Promise<PickedContact | null> {
  picks += 1;
  if (holdNext) {
    holdNext = false;
    return new Promise((resolve) => {
      held = resolve;
    });
  }
  return picked;
}

export const contacts = { pickContact } satisfies PlatformContacts;
export { pickContact };

export const contactsControl = {
  /** The contact the next picks return; null (the default) is a cancelled picker. */
  setPickedContact: (contact: PickedContact | null) => {
    picked = contact;
  },
  /** A contact with this one mobile number; null is a cancelled picker. */
  setPickedNumber: (number: string | null) => {
    picked = number === null ? null : { name: 'Ada Obi', phones: [{ number, type: 'mobile' }] };
  },
  /** The next pick stays open until `finishPick` is called, as a picker the user is still in. */
  holdNextPick: () => {
    holdNext = true;
  },
  finishPick: () => {
    held?.(picked);
    held = null;
  },
  picks: () => picks,
  reset: () => {
    picked = null;
    picks = 0;
    held = null;
    holdNext = false;
  },
};
