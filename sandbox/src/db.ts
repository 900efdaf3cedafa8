import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type DB = Database.Database;

const migrationsDir = path.resolve(__dirname, '..', 'migrations');

// Opens the database file (or ":memory:") and applies the migrations it has not seen yet, in name order.
export function openDatabase(dbFile: string): DB {
  if (dbFile !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbFile)), { recursive: true });
  const db = new Database(dbFile);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  reusePreparedStatements(db);
  return db;
}

// Compiling a statement costs more than running it; every request runs the same few dozen, so each
// is compiled once. (No caller changes a statement's mode, so one shared copy serves them all.)
function reusePreparedStatements(db: DB): void {
  const compile = db.prepare.bind(db);
  const prepared = new Map<string, ReturnType<DB['prepare']>>();
  db.prepare = ((sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = compile(sql);
      prepared.set(sql, statement);
    }
    return statement;
  }) as DB['prepare'];
}

function migrate(db: DB): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT name FROM schema_migrations')
      .all()
      .map((row) => (row as { name: string }).name),
  );
  const files = fs
    .readdirSync(migrationsDir)
    .filter((file) => file.endsWith('.sql'))
    .sort();
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = fs.readFileSync(path.join(migrationsDir, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(
        file,
        new Date().toISOString(),
      );
    })();
  }
}

// Every table that holds data (the migration bookkeeping stays), children before parents.
const dataTables = [
  'payment_keys',
  'device_requests',
  'email_changes',
  'photos',
  'mails',
  'virtual_accounts',
  'bank_holders',
  'bank_accounts',
  'checkouts',
  'transactions',
  'wallets',
  'pin_reset_codes',
  'codes',
  'sessions',
  'users',
];

export function wipe(db: DB): void {
  db.transaction(() => {
    for (const table of dataTables) db.exec(`DELETE FROM ${table}`);
  })();
}
