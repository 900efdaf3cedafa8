// The questions users of the app ask most, answered in the app itself so they read offline too.

/** Where an answer leads on: the report of a problem to support, or the support channels. */
export type FaqWayOn = 'report' | 'contact';

/**
 * Both strings are plain text and both are searched by searchFaq, so the wording of an entry
 * decides which searches find it.
 */
export interface FaqEntry {
  question: string;
  answer: string;
  /**
   * Required, so each new entry has to choose. The entries about a payment, withdrawal or
   * conversion that may have gone wrong use 'report', since a certain transaction is in question;
   * the how-to and account entries use 'contact'.
   */
  wayOn: FaqWayOn;
}

/**
 * The order here is the order of display: searchFaq filters and never sorts, so a search keeps it
 * too. The answers spell out menu labels such as “Fund With Card” and “Fund From Bank” as plain
 * text with no tie to the screens, so a renamed label or a changed flow has to be carried over
 * here by hand.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    question: 'How does airtime-to-cash work?',
    answer:
      'Open Services, then Convert Airtime and Create Vorta Request. Choose the network, type the number the airtime will come from and the amount, and confirm with your PIN. The app then shows the number to send the airtime to, a ready-made USSD code and what your wallet will receive after the network’s rate. Send the airtime from that line: the request waits under Pending in your history until it is approved.',
    wayOn: 'contact',
  },
  {
    question: 'How long does the approval of a conversion take?',
    answer:
      'A request is approved once the airtime you sent has arrived and been checked. Until then it stays under Pending; once approved it moves to Completed and your wallet is credited. A declined request shows under Failed, and nothing was added to your wallet. If a request stays pending long after you sent the airtime, report it: the report names its reference.',
    wayOn: 'report',
  },
  {
    question: 'I was debited but did not get my airtime, data or token',
    answer:
      'Open History and find the payment. If it shows Completed but nothing arrived, open it and tap “Report a problem”: the message to our support team already names the transaction and its reference. A token or pin you bought can also be found again in the transaction’s details.',
    wayOn: 'report',
  },
  {
    question: 'What happens to a failed or pending payment?',
    answer:
      'A failed or declined payment did not go through, and no money left your wallet for it: you can try again. A pending payment is still being processed; its status in your history changes once it is done, and its details say what happens next. If your balance went down for a payment that failed, report it.',
    wayOn: 'report',
  },
  {
    question: 'How do I fund my wallet by bank transfer?',
    answer:
      'Open Services, then Wallet Operations, Fund Wallet and Fund From Bank. You see your own virtual account: its bank, account number and name. Money you transfer to that account from any bank app is added to your wallet and shows in your history.',
    wayOn: 'contact',
  },
  {
    question: 'How does funding by card work?',
    answer:
      'Open Fund Wallet, then Fund With Card, and type the amount. The Paystack checkout opens: your card details go to it, never to the app. Your wallet is credited once the payment is confirmed; a payment you cancel is not charged.',
    wayOn: 'contact',
  },
  {
    question: 'How long do withdrawals take?',
    answer:
      'A withdrawal goes to your bank as soon as you confirm it with your PIN, to your primary account or to another account you have verified. It shows under Pending until the bank has confirmed the transfer, then under Completed. How long a bank takes to confirm depends on the bank; if a completed withdrawal has not reached your account, report it.',
    wayOn: 'report',
  },
  {
    question: 'My PIN is locked after wrong tries',
    answer:
      'After several wrong PINs in a row your transaction PIN is locked for a while, to keep your money safe, and each further lock lasts longer. Wait and try again, or set a new PIN with “Forgot PIN?” (see the next answer): a new PIN also lifts the lock.',
    wayOn: 'contact',
  },
  {
    question: 'I forgot my transaction PIN',
    answer:
      'Open Settings, Security and Reset Pin, then tap “Forgot PIN?”. We mail a 4-digit code to your address; type it with your new PIN and your password. The code is valid for 10 minutes, and only the newest one you asked for works.',
    wayOn: 'contact',
  },
  {
    question: 'I changed my phone',
    answer:
      'Your account works on one phone at a time. Sign in on the new phone with your e-mail address and password: the app offers to switch devices and mails a code to your address; once you type it, the new phone is the one your account uses.',
    wayOn: 'contact',
  },
  {
    question: 'What is two-factor authentication?',
    answer:
      'With 2-Factor Authentication on, every sign-in with your password also asks for a one-time code that we mail to your address, so your password alone cannot open your account. Switch it on or off in Settings, Security, 2-Factor Authentication.',
    wayOn: 'contact',
  },
  {
    question: 'How do I delete my account?',
    answer:
      'An account is deleted only once its wallet is empty, so withdraw your balance first. Then open Settings, Delete Account, and confirm with your password. The account is closed and signed out on every phone, and cannot sign in again; the records of its transactions are kept.',
    wayOn: 'contact',
  },
];

/**
 * Cuts text into lower-case runs of letters and digits, in any script thanks to the Unicode
 * classes, which need the u flag. Punctuation only separates: “2-Factor” gives "2" and "factor",
 * and “Forgot PIN?” gives "forgot" and "pin". Text that starts or ends with a separator yields
 * empty pieces, which the filter drops; an empty piece left in a search would match every entry,
 * as every word starts with it.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** The entries holding every word of the search, in question or answer, in their own order. */
export function searchFaq(entries: readonly FaqEntry[], search: string): readonly FaqEntry[] {
  const wanted = words(search);
  // Blank text and bare punctuation such as "?!" leave no words and count as no search: the caller
  // gets the very array it passed in, not a copy.
  if (wanted.length === 0) return entries;
  return entries.filter((entry) => {
    const held = words(`${entry.question} ${entry.answer}`);
    // A search word matches the start of a held word, so results appear while the user is still
    // typing: "pin lock" finds the locked-PIN entry through "pin" and "locked". It does not work
    // the other way round or mid-word: "funding" does not match "fund", nor "ocked" "locked". Word
    // order is ignored, and two search words may match the same held word.
    return wanted.every((word) => held.some((heldWord) => heldWord.startsWith(word)));
  });
}
