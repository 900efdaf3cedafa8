-- Payments sent with an Idempotency-Key: the accepted reply, stored with the money movement.
CREATE TABLE payment_keys (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  operation TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  reply TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);

-- PIN locks in a row, so each lock lasts longer than the last.
ALTER TABLE users ADD COLUMN pin_locks INTEGER NOT NULL DEFAULT 0;
