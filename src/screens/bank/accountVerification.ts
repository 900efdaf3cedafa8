// The bank's check of an account number: which bank and number it is for, and which reply counts.
import { useEffect, useRef, useState } from 'react';

import { BankDetails, type BankListRecord } from '@/api';
import { useRequest } from '@/api/useRequest';
import { usePicked, type FormHandle } from '@/components/form';
import { fieldOf } from '@/core/readers';
import { showToast } from '@/platform/toast';
import { replyFailed, replyText } from '@/utils/replies';

/** Account numbers are ten digits; a shorter one is not checked yet. */
const VERIFIABLE_LENGTH = 10;

export type VerifyAsk = { bankCode: string; accountNumber: string };

/** An account as the bank's check (or the user's saved list) gives it, at the bank it was checked at. */
export type VerifiedAccount = VerifyAsk & {
  /** the holder's name; absent when the bank refused the number */
  accountName?: string;
  /** set for a saved account: it came from the user's list, not from a check */
  accountType?: string;
  _id?: string;
};

export type VerificationReply = {
  data?: unknown;
  error?: unknown;
  res?: { message?: unknown };
};

const sameAccount = (a: VerifyAsk, b: VerifyAsk) =>
  a.bankCode === b.bankCode && a.accountNumber === b.accountNumber;

/** The check that the chosen bank and typed number need, or null when they are not complete. */
function verificationAsk(bankCode: string | undefined, typed: string): VerifyAsk | null {
  if (!bankCode || typed.length < VERIFIABLE_LENGTH) return null;
  return { bankCode, accountNumber: typed };
}

/**
 * What a reply to `ask` says about the account. With `numberFromReply`, the account takes the number
 * the bank names beside the holder (the number asked about when the reply names none); otherwise it
 * keeps the number that was asked about.
 */
function verifiedFrom(
  ask: VerifyAsk,
  reply: VerificationReply,
  numberFromReply = false,
): VerifiedAccount {
  if (replyFailed(reply)) return { ...ask };
  const named = numberFromReply ? replyText(fieldOf(reply.data, 'account_number')) : undefined;
  return {
    ...ask,
    accountNumber: named || ask.accountNumber,
    accountName: replyText(fieldOf(reply.data, 'account_name')),
  };
}

export type AccountVerification = {
  /** the account for the chosen bank and typed number, once known; null while it is not */
  account: VerifiedAccount | null;
  /** takes an account known without a check (a saved one) */
  adopt: (account: VerifiedAccount) => void;
};

/**
 * Checks the account number with the bank whenever the chosen bank or the typed number changes and
 * no account is known for that pair. Replies may come back in any order: only the reply to the
 * latest bank and number is taken (and its message shown); a reply to an earlier pair sets nothing
 * and shows nothing. An account only stands for the bank and number it was found at, so a change of
 * either puts it aside until the new pair is known.
 */
export function useAccountVerification(
  bankCode: string | undefined,
  typed: string,
  verify: (ask: VerifyAsk) => Promise<VerificationReply>,
  /** given, the account takes the number the reply names, which is handed here for the form */
  takeReplyNumber?: (accountNumber: string) => void,
): AccountVerification {
  const [known, setKnown] = useState<VerifiedAccount | null>(null);
  const latest = useRef(0);
  const verifyRef = useRef(verify);
  verifyRef.current = verify;
  const takeNumberRef = useRef(takeReplyNumber);
  takeNumberRef.current = takeReplyNumber;

  const current: VerifyAsk = { bankCode: bankCode ?? '', accountNumber: typed };
  const account = known && sameAccount(known, current) ? known : null;
  const ask = account ? null : verificationAsk(bankCode, typed);

  useEffect(() => {
    const mine = ++latest.current;
    if (!ask) return;
    void verifyRef.current(ask).then((reply) => {
      if (mine !== latest.current) return;
      const takeNumber = takeNumberRef.current;
      const verified = verifiedFrom(ask, reply, takeNumber !== undefined);
      setKnown(verified);
      if (verified.accountNumber !== ask.accountNumber) takeNumber?.(verified.accountNumber);
      const message = replyText(reply.res?.message);
      if (message) showToast(message);
    });
    // The ask is a new record every render; only its bank and number decide a new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask?.bankCode, ask?.accountNumber]);

  // Replies that arrive after the screen has gone are dropped.
  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  return {
    account,
    adopt: (saved) => {
      latest.current++;
      setKnown(saved);
    },
  };
}

/** A form that names an account: the bank picked from the list, the number typed, the name shown. */
type AccountForm = FormHandle<
  { accountNumber: string; accountName: string },
  { bank: BankListRecord }
>;

export type FormAccountCheck = AccountVerification & {
  /** the number field's typing, which the check follows */
  setTyped: (typed: string) => void;
};

/**
 * The check of the account on `form` with the chosen bank. The name field holds the bank's answer
 * for the bank and number on the form, and nothing else: `refusedName` when the bank refused the
 * number, empty while the pair is not known. With `numberFromReply`, the number the bank names
 * replaces the typed one on the form.
 */
export function useFormAccountCheck(
  form: AccountForm,
  refusedName: string,
  numberFromReply = false,
): FormAccountCheck {
  const requests = useRequest();
  const bank = usePicked(form, 'bank');
  const [typed, setTyped] = useState('');
  const takeReplyNumber = (accountNumber: string) => {
    form.change('accountNumber', accountNumber);
    setTyped(accountNumber);
  };
  const verification = useAccountVerification(
    bank?.code,
    typed,
    (ask) => requests.send((token) => BankDetails.VerifyBank(token, ask)),
    numberFromReply ? takeReplyNumber : undefined,
  );
  const { account } = verification;
  const shownName = account ? (account.accountName ?? refusedName) : '';
  useEffect(() => {
    if (form.getValue('accountName') !== shownName) form.change('accountName', shownName);
  }, [form, shownName]);
  return { ...verification, setTyped };
}
