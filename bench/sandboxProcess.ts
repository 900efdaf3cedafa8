// A sandbox in a process of its own, so that the load and its measuring do not share one event loop
// with the server. The parent sets and reads balances over IPC: { topUp } and { balance }.
import { createSandbox } from '../sandbox/src/app';
import { balanceOf } from '../sandbox/src/money';

type Message =
  { id: number; topUp: { username: string; kobo: number } } | { id: number; balance: string };

async function main() {
  const sandbox = await createSandbox({ dbFile: ':memory:', port: 0 });
  const userId = (username: string) =>
    (sandbox.db.prepare('SELECT id FROM users WHERE username = ?').get(username) as { id: string })
      .id;
  process.on('message', (message: Message) => {
    if ('topUp' in message) {
      sandbox.db
        .prepare('UPDATE wallets SET balance_kobo = ? WHERE user_id = ?')
        .run(message.topUp.kobo, userId(message.topUp.username));
      process.send?.({ id: message.id, value: null });
    } else {
      process.send?.({ id: message.id, value: balanceOf(sandbox.db, userId(message.balance)) });
    }
  });
  process.on('disconnect', () => void sandbox.close().then(() => process.exit(0)));
  process.send?.({ id: 0, value: sandbox.origin });
}

void main();
