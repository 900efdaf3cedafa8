// `npm run bench:burst`: 200 transfers of one user sent at once to a sandbox in its own process on
// loopback, first from a new client (new connections), then again from the same client (its
// connections kept); prints the latency percentiles and checks the ledger. A figure to read, not a
// pass mark: it fails only when the ledger does not hold.
import { measureTransferBursts } from './sandboxLoad';

const TRANSFERS = 200;

async function main() {
  const bursts = await measureTransferBursts(TRANSFERS);
  const lines = Object.entries({
    'a new client (new connections)': bursts.cold,
    'the same client again (kept connections)': bursts.warm,
  }).flatMap(([client, burst]) => [
    `${TRANSFERS} concurrent transfers of one user on loopback, ${client}: ${burst.accepted} accepted, ${burst.perSecond.toFixed(0)} per second`,
    `  latency p50 ${burst.p50.toFixed(1)} ms, p99 ${burst.p99.toFixed(1)} ms`,
    `  ledger ${burst.ledgerHolds ? 'held' : 'DID NOT HOLD'}: the total kept and the payer debited exactly the transfers taken`,
  ]);
  process.stdout.write(`${lines.join('\n')}\n`);
  if (!bursts.cold.ledgerHolds || !bursts.warm.ledgerHolds) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
