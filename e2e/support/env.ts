// Where the browser tests find the app and the sandbox; fixed ports so the web build can be reused.
export const sandboxPort = Number(process.env.E2E_SANDBOX_PORT || 4310);
export const webPort = Number(process.env.E2E_WEB_PORT || 4311);
export const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
export const webOrigin = `http://127.0.0.1:${webPort}`;

// Made by the global setup for the sandbox it starts, and handed to the test workers this way.
export const operatorSecretVariable = 'E2E_OPERATOR_SECRET';
export const operatorSecret = () => process.env[operatorSecretVariable] ?? '';
export const sandboxPidFileVariable = 'E2E_SANDBOX_PID_FILE';

// The seeded accounts (the sandbox's defaults; the tests start it without overrides).
export const demo = {
  email: 'demo@zelvio.test',
  password: 'demo1234',
  pin: '1234',
  username: 'demo',
  name: 'Ada Okafor',
};
export const friend = {
  email: 'tunde@zelvio.test',
  password: 'demo1234',
  pin: '1234',
  username: 'tunde',
  name: 'Tunde Bakare',
};
