import { useSyncExternalStore } from 'react';

import { StorageKeys } from '../enums';
import { getItem, removeItem, setItem } from '../storage';
import {
  allRead,
  emptyInbox,
  linkedTo,
  readInbox,
  unreadCount,
  withNotice,
  type InboxRecord,
  type Notice,
  type NoticeSubject,
} from './notices';

// The inbox lives in storage; this is its copy for drawing. Notices arrive from outside React (a
// payment's notification, a push), so the copy is kept here and screens subscribe to it.
let inbox: InboxRecord = emptyInbox;
let loaded: Promise<void> | null = null;
// Each change waits for the one before it, so two notices arriving together are both kept, and a
// clearing is written after any write that was on its way.
let queue: Promise<void> = Promise.resolve();
// Bumped by a clearing: work started before it must not bring the old inbox back.
let generation = 0;
let sequence = 0;
const listeners = new Set<() => void>();

function publish(next: InboxRecord) {
  inbox = next;
  listeners.forEach((listener) => listener());
}

function load(): Promise<void> {
  if (!loaded) {
    const started = generation;
    loaded = getItem(StorageKeys.Notices).then((stored) => {
      if (started === generation) publish(readInbox(stored));
    });
  }
  return loaded;
}

function change(update: (current: InboxRecord) => InboxRecord): Promise<void> {
  const started = generation;
  queue = queue
    .then(load)
    .then(async () => {
      if (started !== generation) return;
      const next = update(inbox);
      if (next === inbox) return;
      publish(next);
      await setItem(StorageKeys.Notices, next);
    })
    .catch(() => undefined);
  return queue;
}

export interface NewNotice {
  title: string;
  message: string;
  subject?: NoticeSubject;
}

/** Keeps a notice for the signed-in user, newest first. Never rejects. */
export function recordNotice({ title, message, subject }: NewNotice): Promise<void> {
  const at = Date.now();
  sequence += 1;
  const notice: Notice = {
    id: `${at.toString(36)}-${sequence}-${Math.random().toString(36).slice(2, 8)}`,
    title,
    message,
    at,
    read: false,
    subject,
  };
  return change((current) => ({ ...current, notices: withNotice(current.notices, notice) }));
}

/**
 * Tells the inbox whose it is. Another user's inbox is set aside for an empty one; notices that came
 * before anybody was known (a push at start) are kept for the user who turns out to be signed in.
 */
export function setInboxOwner(owner: string | undefined): Promise<void> {
  return change((current) => {
    if (!owner || current.owner === owner) return current;
    if (current.owner === undefined) return { ...current, owner };
    return { owner, notices: [] };
  });
}

export function markNoticesRead(): Promise<void> {
  return change((current) =>
    unreadCount(current.notices) === 0
      ? current
      : { ...current, notices: allRead(current.notices) },
  );
}

export function linkNotice(id: string, transactionId: string): Promise<void> {
  return change((current) => ({
    ...current,
    notices: linkedTo(current.notices, id, transactionId),
  }));
}

/** Empties the inbox on the phone (log-out). Never rejects. */
export function clearInbox(): Promise<void> {
  generation += 1;
  const cleared = generation;
  loaded = Promise.resolve();
  publish(emptyInbox);
  queue = queue
    .then(() => removeItem(StorageKeys.Notices))
    // A key that cannot be removed is at least emptied.
    .catch(() => setItem(StorageKeys.Notices, emptyInbox))
    .then(() => {
      // From now on the inbox is what storage holds again.
      if (cleared === generation) loaded = null;
    });
  return queue;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void load();
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => inbox;

/** The notices, newest first; the screen is drawn again whenever one arrives or changes. */
export function useNotices(): readonly Notice[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot).notices;
}
