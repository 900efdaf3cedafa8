// The seeded users, and the hooks that give every test of a file the demo user signed in.
import type { SandboxOptions } from '../src/app';
import { signIn, startHarness, type Harness } from './harness';

export const demo = { email: 'demo@zelvio.test', password: 'demo1234', pin: '1234' };
export const friend = { email: 'tunde@zelvio.test', password: 'demo1234', pin: '1234' };

export type DemoSession = { harness: Harness; token: string };

/**
 * Registers the hooks of a test file: before each test the demo user signs in on a sandbox at its
 * seed, and `take` receives that test's harness and token. One sandbox serves the whole file and
 * is reset before each test; `fresh` starts a new one with `options` for each test instead.
 */
export function demoSignedInEachTest(
  take: (session: DemoSession) => void,
  { fresh = false, options }: { fresh?: boolean; options?: SandboxOptions } = {},
): void {
  let harness: Harness;
  if (fresh) {
    beforeEach(async () => {
      harness = await startHarness(options);
    });
    afterEach(() => harness.close());
  } else {
    beforeAll(async () => {
      harness = await startHarness(options);
    });
    afterAll(() => harness.close());
    beforeEach(() => harness.sandbox.reset());
  }
  beforeEach(async () => {
    take({ harness, token: await signIn(harness.request, demo.email, demo.password) });
  });
}
