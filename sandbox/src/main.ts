/*
 * Runs the sandbox backend as a process: environment variables become the settings of
 * createSandbox, and the running sandbox's address, operator secret and demo login go to standard
 * output. From then on SIGINT or SIGTERM closes it. A bad setting or a failed start ends in the
 * catch at the bottom, which prints the message and exits with status 1.
 */
import { createSandbox, defaultDemo } from './app';

const env = process.env;

/**
 * An empty variable must be caught before Number sees it, because Number('') is 0 and would pass
 * as a setting. Fractions and exponents are accepted: '0.5' gives 0.5 and '1e3' gives 1000, while
 * '-1' and 'abc' throw.
 */
const numberSetting = (name: string, fallback: number) => {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a number`);
  return n;
};

// Scheme, host and an optional port; no path.
const originSetting = (name: string) => {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  if (
    !/^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(value) &&
    !/^https?:\/\/\[[0-9a-fA-F:]+\](:\d+)?$/.test(value)
  ) {
    throw new Error(`${name} must be an origin such as http://192.168.1.20:4000`);
  }
  return value;
};

async function main() {
  // The text settings use || and not ??, so a variable set to an empty string counts as unset here
  // too.
  const sandbox = await createSandbox({
    port: numberSetting('SANDBOX_PORT', 4000),
    dbFile: env.SANDBOX_DB || '.sandbox/sandbox.db',
    tokenTtlMinutes: numberSetting('SANDBOX_TOKEN_TTL_MINUTES', 24 * 60),
    appVersion: env.SANDBOX_APP_VERSION || '1.0.0',
    pinSecret: env.SANDBOX_PIN_SECRET || undefined,
    publicOrigin: originSetting('SANDBOX_PUBLIC_ORIGIN'),
    emailCoolOffHours: numberSetting('SANDBOX_EMAIL_COOL_OFF_HOURS', 24),
    operatorSecret: env.SANDBOX_OPERATOR_SECRET || undefined,
    demo: {
      email: env.SANDBOX_DEMO_EMAIL || defaultDemo.email,
      password: env.SANDBOX_DEMO_PASSWORD || defaultDemo.password,
      pin: env.SANDBOX_DEMO_PIN || defaultDemo.pin,
    },
  });
  const { demo } = sandbox.settings;
  // The secret is printed from the sandbox's settings, because the one passed in may have been
  // undefined.
  process.stdout.write(
    [
      `Zelvio sandbox backend: ${sandbox.origin}/v1`,
      `Operator page and mailbox: ${sandbox.origin}/sandbox/#secret=${sandbox.settings.operatorSecret}`,
      `Operator secret (header X-Operator-Secret): ${sandbox.settings.operatorSecret}`,
      `Demo account: ${demo.email} / ${demo.password}, transaction PIN ${demo.pin}`,
      '',
    ].join('\n'),
  );
  // The exit waits for close to settle, since process.exit would cut off whatever close still has
  // to do; a failed close shows as status 1.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
