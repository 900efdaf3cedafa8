// `npm run bench:burst`: 200 transfers of one user sent at once to a sandbox in its own process on
// loopback; prints the latency percentiles and checks the ledger. A figure to read, not a pass mark:
// it fails only when the ledger does not hold.
import { measureTransferBurst } from './sandboxLoad';

const TRANSFERS = 200;

async function main() {
  const burst = await measureTransferBurst(TRANSFERS);
  const lines = [
    `${TRANSFERS} concurrent transfers of one user on loopback: ${burst.accepted} accepted, ${burst.perSecond.toFixed(0)} per second`,
    `latency p50 ${burst.p50.toFixed(1)} ms, p99 ${burst.p99.toFixed(1)} ms`,
    `ledger ${burst.ledgerHolds ? 'held' : 'DID NOT HOLD'}: the total kept and the payer debited exactly the transfers taken`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  if (!burst.ledgerHolds) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
