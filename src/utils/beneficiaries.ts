import { StorageKeys } from '@/core/enums';
import { isText } from '@/core/readers';
import { readItem, setItem } from '@/core/storage';

/** Receives the book as it now is, newest entry first. */
export type BookCompletion = (book: string[]) => void;

// A book is a list of texts under one key: newest first, no text twice (compared exactly), no
// limit. It belongs to the phone and survives sign-out.
function createBook(key: StorageKeys) {
  // A failed read rejects, so that a book that could not be read is never overwritten.
  async function read(): Promise<string[]> {
    const stored = await readItem(key, Array.isArray);
    return stored ? stored.filter(isText) : [];
  }

  function add(text: string, completion?: BookCompletion): void {
    read()
      .then((book) => {
        if (text === '' || book.includes(text)) {
          completion?.(book);
          return;
        }
        const next = [text, ...book];
        void setItem(key, next);
        completion?.(next);
      })
      .catch(() => undefined);
  }

  function list(completion: BookCompletion): void {
    read()
      .then((book) => completion(book))
      .catch(() => undefined);
  }

  function remove(text: string, completion?: BookCompletion): void {
    read()
      .then((book) => {
        if (text === '' || !book.includes(text)) {
          completion?.(book);
          return;
        }
        const next = book.filter((entry) => entry !== text);
        void setItem(key, next);
        completion?.(next);
      })
      .catch(() => undefined);
  }

  return { add, list, remove };
}

const phoneNumbers = createBook(StorageKeys.BeneficiariesNumber);
const smartCards = createBook(StorageKeys.BeneficiariesSmartCard);
const meters = createBook(StorageKeys.BeneficiariesMeter);
const usernames = createBook(StorageKeys.BeneficiariesUsername);

export const addPhoneNumber = phoneNumbers.add;
export const getPhoneNumbers = phoneNumbers.list;
export const removePhoneNumber = phoneNumbers.remove;

export const addSmartCard = smartCards.add;
export const getSmartCards = smartCards.list;
export const removeSmartCard = smartCards.remove;

export const addMeter = meters.add;
export const getMeters = meters.list;
export const removeMeter = meters.remove;

export const addUsername = usernames.add;
export const getUsernames = usernames.list;
export const removeUsername = usernames.remove;
