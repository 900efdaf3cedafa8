-- A confirmed e-mail change starts a cool-off, and the old address may cancel it with its own link.
ALTER TABLE email_changes ADD COLUMN old_email TEXT;
ALTER TABLE email_changes ADD COLUMN cancel_token_hash TEXT;
ALTER TABLE email_changes ADD COLUMN confirmed_at INTEGER;
ALTER TABLE email_changes ADD COLUMN cancelled_at INTEGER;
CREATE UNIQUE INDEX email_changes_cancel ON email_changes(cancel_token_hash);

-- A deleted account gives its address up, so the address may register again; the row and its
-- ledger stay, with the address it had.
ALTER TABLE users ADD COLUMN deleted_email TEXT;
UPDATE users SET deleted_email = email, email = id || '@deleted.invalid' WHERE deleted = 1;

-- Payment keys expire after a day and are swept by age.
CREATE INDEX payment_keys_age ON payment_keys(created_at);
