// The notices inbox as plain data: what one notice holds, and the list operations on it.
import { isRecord, isText } from '../readers';
import type { UserRecord } from '../types';

/** Room kept on the phone: the newest notices, the rest are dropped. */
export const INBOX_SIZE = 100;

/**
 * What a notice is about, when it is about a transaction: the payment the app just made (found in
 * the history by its time), or a record a push names.
 */
export type NoticeSubject =
  { kind: 'payment' } | { kind: 'record'; transactionId?: string; reference?: string };

export interface Notice {
  id: string;
  title: string;
  message: string;
  /** epoch milliseconds when the notice reached the app */
  at: number;
  read: boolean;
  subject?: NoticeSubject;
  /** the history record the notice was found to be about, once it has been opened */
  transactionId?: string;
}

/** The stored inbox: whose it is (the signed-in user's identity) and the notices, newest first. */
export interface InboxRecord {
  owner?: string;
  notices: Notice[];
}

export const emptyInbox: InboxRecord = { notices: [] };

/** Puts the notice first and keeps the newest INBOX_SIZE; a notice already held is not repeated. */
export function withNotice(notices: readonly Notice[], notice: Notice): Notice[] {
  if (notices.some((held) => held.id === notice.id)) return [...notices];
  return [notice, ...notices].slice(0, INBOX_SIZE);
}

export function unreadCount(notices: readonly Notice[]) {
  return notices.filter((notice) => !notice.read).length;
}

export function allRead(notices: readonly Notice[]): Notice[] {
  return notices.map((notice) => (notice.read ? notice : { ...notice, read: true }));
}

/** Remembers which record a notice is about, so opening it again needs no search. */
export function linkedTo(notices: readonly Notice[], id: string, transactionId: string): Notice[] {
  return notices.map((notice) => (notice.id === id ? { ...notice, transactionId } : notice));
}

const optionalText = (value: unknown) => (isText(value) && value !== '' ? value : undefined);

function readSubject(subject: unknown): NoticeSubject | undefined {
  if (!isRecord(subject)) return undefined;
  if (subject.kind === 'payment') return { kind: 'payment' };
  if (subject.kind !== 'record') return undefined;
  const transactionId = optionalText(subject.transactionId);
  const reference = optionalText(subject.reference);
  if (!transactionId && !reference) return undefined;
  return { kind: 'record', transactionId, reference };
}

function readNotice(notice: unknown): Notice | undefined {
  if (!isRecord(notice)) return undefined;
  if (!isText(notice.id) || typeof notice.at !== 'number' || !Number.isFinite(notice.at)) {
    return undefined;
  }
  return {
    id: notice.id,
    title: isText(notice.title) ? notice.title : '',
    message: isText(notice.message) ? notice.message : '',
    at: notice.at,
    read: notice.read === true,
    subject: readSubject(notice.subject),
    transactionId: optionalText(notice.transactionId),
  };
}

/** The stored inbox as read back: anything malformed in it is dropped, never shown. */
export function readInbox(record: unknown): InboxRecord {
  if (!isRecord(record)) return emptyInbox;
  const notices = Array.isArray(record.notices)
    ? record.notices.map(readNotice).filter((notice) => notice !== undefined)
    : [];
  return { owner: optionalText(record.owner), notices: notices.slice(0, INBOX_SIZE) };
}

/** Whose inbox a signed-in user record makes it: its identifier, else its username or address. */
export function inboxOwnerOf(user: UserRecord): string | undefined {
  return [user._id, user.username, user.email].map(optionalText).find(Boolean);
}
