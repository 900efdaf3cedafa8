// A sandbox in a process of its own, so that the load and its measuring do not share one event loop
// with the server. It runs the sandbox of the checkout given as its argument (this one by default),
// on the port given second. The parent sets and reads balances over IPC: { topUp } and { balance }.
import path from 'node:path';

type Message =
  { id: number; topUp: { username: string; kobo: number } } | { id: number; balance: string };

type SandboxModule = typeof import('../sandbox/src/app');
type MoneyModule = typeof import('../sandbox/src/money');

async function main() {
  const checkout = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const port = Number(process.argv[3] ?? 0);
  const { createSandbox } = (await import(
    path.join(checkout, 'sandbox/src/app.ts')
  )) as SandboxModule;
  const { balanceOf } = (await import(path.join(checkout, 'sandbox/src/money.ts'))) as MoneyModule;
  const sandbox = await createSandbox({ dbFile: ':memory:', port });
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

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
