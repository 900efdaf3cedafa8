import { useEffect, useRef, useState } from 'react';

import type { AnyFormHandle } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { pickContact, type ContactPhone, type PickedContact } from '@/platform/contacts';

import { contactNumberIntake } from './contactNumber';

const NO_PHONE_NUMBERS_TITLE = 'No Phone Numbers';
const noPhoneNumbersText = (name: string) => `We could not find any phone numbers for ${name}`;

export type ContactNumber = {
  /** opens the phone's contacts; refused while a pick is still open */
  take: () => void;
  /** the numbers to choose from while a contact with several is open */
  choice: ContactPhone[] | null;
  choose: (phone: ContactPhone) => void;
  cancel: () => void;
};

/**
 * One phone number from the phone's contacts into the field `name`: a contact with one number
 * gives it, one with several lets the user choose, one with none says so and gives nothing. Every
 * pick writes the field, even a number picked a second time after the user typed over it.
 */
export function useContactNumber(form: AnyFormHandle, name: string): ContactNumber {
  const [choice, setChoice] = useState<ContactPhone[] | null>(null);
  // From the picker's opening to the number's arrival: a second request meanwhile is refused.
  const open = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = (phone: ContactPhone) => form.change(name, contactNumberIntake(phone.number));

  // True when the user is now to choose among several numbers.
  const offer = ({ name: contactName, phones }: PickedContact) => {
    const [only, ...more] = phones;
    if (!only) showAlert(NO_PHONE_NUMBERS_TITLE, noPhoneNumbersText(contactName));
    else if (more.length === 0) write(only);
    else setChoice(phones);
    return more.length > 0;
  };

  const take = () => {
    if (open.current) return;
    open.current = true;
    void (async () => {
      let choosing = false;
      try {
        const contact = await pickContact();
        if (contact && mounted.current) choosing = offer(contact);
      } catch {
        // A refused or failed picker changes nothing.
      } finally {
        if (!choosing) open.current = false;
      }
    })();
  };

  const close = () => {
    setChoice(null);
    open.current = false;
  };

  return {
    take,
    choice,
    choose: (phone) => {
      close();
      write(phone);
    },
    cancel: close,
  };
}
