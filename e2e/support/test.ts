// The journeys' `test`: the browser reaches only 127.0.0.1, so nothing outside can slow or break a run.
import { test as base, expect } from '@playwright/test';

const isLocal = (url: URL) =>
  url.hostname === '127.0.0.1' ||
  url.hostname === 'localhost' ||
  url.protocol === 'data:' ||
  url.protocol === 'blob:';

export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.route(
      (url) => !isLocal(url),
      (route) => route.abort(),
    );
    await provide(context);
  },
});

export { expect };
