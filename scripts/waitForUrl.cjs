// Waits until an address answers with a success status: a server just started, not listening yet.

async function waitForUrl(
  url,
  { what = url, everyMs = 200, giveUpAfterMs = 60_000, stillStarting } = {},
) {
  const deadline = Date.now() + giveUpAfterMs;
  while (Date.now() < deadline) {
    if (stillStarting && !stillStarting()) throw new Error(`${what} stopped while starting`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  throw new Error(`${what} did not start at ${url}`);
}

module.exports = { waitForUrl };
