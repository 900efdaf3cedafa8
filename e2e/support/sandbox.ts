// The sandbox's operator and mailbox endpoints, for journeys to play the backend staff and the inbox.
import fs from 'node:fs';

import { operatorSecret, sandboxOrigin, sandboxPidFileVariable } from './env';

export interface Mail {
  id: number;
  to: string;
  subject: string;
  body: string;
  link: string | null;
  code: string | null;
  createdAt: string;
}

interface Envelope<T> {
  success: boolean;
  message?: string;
  data: T;
  error?: unknown;
}

// Operator endpoints take JSON only, with the operator secret.
async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const reply = await fetch(`${sandboxOrigin}${path}`, {
    method,
    headers: {
      'X-Operator-Secret': operatorSecret(),
      ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const envelope = (await reply.json()) as Envelope<T>;
  if (!reply.ok || envelope.success !== true) {
    throw new Error(`${method} ${path}: ${reply.status} ${JSON.stringify(envelope)}`);
  }
  return envelope.data;
}

/** Wipes the sandbox and seeds it again: the demo accounts as they were at start. */
export const resetSandbox = () => call<null>('POST', '/sandbox/reset');

/** Mail sent to an address, newest first. */
export const readMail = (address: string) =>
  call<Mail[]>('GET', `/sandbox/mail?address=${encodeURIComponent(address)}`);

/** The newest mail to the address that matches, once it has arrived (10 s at most). */
export async function waitForMail(
  address: string,
  matches: (mail: Mail) => boolean = () => true,
  sentAfterId = 0,
): Promise<Mail> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const mail = (await readMail(address)).find(
      (entry) => entry.id > sentAfterId && matches(entry),
    );
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`no matching mail for ${address}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The id of the newest mail to the address (0 when none), to wait for mail sent after it. */
export const lastMailId = async (address: string) => (await readMail(address))[0]?.id ?? 0;

/** Opens a mailed link (e-mail confirmation) as the person's mail app would. */
export async function openMailLink(mail: Mail): Promise<void> {
  if (!mail.link) throw new Error(`mail "${mail.subject}" has no link`);
  const reply = await fetch(mail.link);
  if (!reply.ok) throw new Error(`link refused: ${reply.status}`);
}

export interface PendingConversion {
  _id: string;
  username: string;
  amount: number;
  conversion: { network_name: string; number: string; amount: number; networkRate: number }[];
}

export const pendingConversions = () => call<PendingConversion[]>('GET', '/sandbox/conversions');
export const approveConversion = (id: string) =>
  call<{ credited: number }>('POST', `/sandbox/conversions/${id}/approve`);
export const declineConversion = (id: string) =>
  call<null>('POST', `/sandbox/conversions/${id}/decline`);

export const suspendUser = (username: string, suspended = true) =>
  call<unknown>('POST', `/sandbox/users/${encodeURIComponent(username)}/suspend`, {
    value: suspended,
  });
export const verifyUser = (username: string) =>
  call<unknown>('POST', `/sandbox/users/${encodeURIComponent(username)}/verify`);

/** Binds the account to another phone, so a sign-in from this browser has to switch devices. */
export const bindDevice = (username: string, deviceId: string) =>
  call<unknown>('POST', `/sandbox/users/${encodeURIComponent(username)}/bind-device`, { deviceId });

export interface SandboxUser {
  _id: string;
  username: string;
  email: string;
  balance: number;
  suspended: boolean;
  verified: boolean;
  deviceId: string | null;
}

export const users = () => call<SandboxUser[]>('GET', '/sandbox/users');
export const balanceOf = async (username: string) =>
  (await users()).find((user) => user.username === username)?.balance;

/** The operator page's address, with the secret that `npm start` prints in its fragment. */
export const operatorPageUrl = () =>
  `${sandboxOrigin}/sandbox/#secret=${encodeURIComponent(operatorSecret())}`;

/** A sign-in with the right password from another phone, which the sandbox asks to switch devices. */
export const signInFromOtherPhone = (email: string, password: string, deviceId: string) =>
  fetch(`${sandboxOrigin}/v1/auth/accounts/app-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, deviceId, type: 'password', firebaseToken: {} }),
  });

/** Asks the sandbox, as the app's device-switch screen does, to mail a device code. */
export const requestDeviceCode = (email: string) =>
  call<null>('GET', `/v1/auth/accounts/device-otp?email=${encodeURIComponent(email)}`);

/** Card fundings of `amount`, `amount` + 1, ... naira, a minute apart, newest last: a long history. */
export const recordFundings = (username: string, count: number, amount = 100) =>
  call<{ count: number; balance: number }>(
    'POST',
    `/sandbox/users/${encodeURIComponent(username)}/fundings`,
    { count, amount },
  );

/** Lets the next request to the route ("POST /v1/...") do its work, and holds its reply. */
export const holdNextReply = (route: string) =>
  call<{ route: string }>('POST', '/sandbox/faults/hold-next-reply', { route });

/** How many replies the sandbox holds now. */
export const heldReplies = async () =>
  (await call<{ held: number }>('GET', '/sandbox/faults')).held;

/** Cuts the held connections, as a backend that stops would. */
export const dropHeldReplies = () =>
  call<{ dropped: number }>('POST', '/sandbox/faults/drop-held-replies');

const sandboxPid = () => Number(fs.readFileSync(process.env[sandboxPidFileVariable] ?? '', 'utf8'));

/**
 * Kills the sandbox process outright (SIGKILL: no reply is finished, nothing is flushed) and waits
 * for the restarted one, on the same database: its process id is written once it answers.
 */
export async function killSandbox(): Promise<void> {
  const killed = sandboxPid();
  process.kill(killed, 'SIGKILL');
  for (let attempt = 0; attempt < 300 && sandboxPid() === killed; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (sandboxPid() === killed) throw new Error('the sandbox did not come back');
}
