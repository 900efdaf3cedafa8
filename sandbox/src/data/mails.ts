// The mails table: the sandbox's outgoing mail, read back through the mailbox.
import type { DB } from '../db';

export interface MailRow {
  id: number;
  to_address: string;
  subject: string;
  body: string;
  link: string | null;
  code: string | null;
  created_at: string;
}

export function insertMail(db: DB, mail: Omit<MailRow, 'id'>): void {
  db.prepare(
    'INSERT INTO mails (to_address, subject, body, link, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(mail.to_address, mail.subject, mail.body, mail.link, mail.code, mail.created_at);
}

// Newest first: every mail to the address, or the latest hundred to anyone.
export const mailsTo = (db: DB, address: string) =>
  (address
    ? db.prepare('SELECT * FROM mails WHERE to_address = ? ORDER BY id DESC').all(address)
    : db.prepare('SELECT * FROM mails ORDER BY id DESC LIMIT 100').all()) as MailRow[];
