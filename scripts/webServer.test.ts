/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { callRaw } from '../sandbox/testing/harness';
import { serveWeb, type WebServer } from './webServer.cjs';

/**
 * Both are set once in the setup below and shared by the tests, which only read from the folder
 * and the server. A test that changed the files would change what the others are served.
 */
let dir: string;
let server: WebServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvio-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'run()');
  // The 20 hex digits in this name are what sets it apart from app.js: the caching test expects it
  // to be immutable, and app.js to be checked again on each use.
  fs.writeFileSync(path.join(dir, '_expo', 'index-0123456789abcdef0123.js'), 'start()');
  // Lies next to the served folder, not in it, so `/..%2Fzelvio-outside.txt` would name it once
  // decoded. That makes the 404 below a real refusal and not just a missing file.
  fs.writeFileSync(path.join(os.tmpdir(), 'zelvio-outside.txt'), 'secret');
  // Port 0 lets the system pick a free port, so requests must be built from `server.origin`.
  server = await serveWeb({ dir, port: 0, apiOrigin: 'http://127.0.0.1:4000' });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'zelvio-outside.txt'), { force: true });
});

describe('serveWeb', () => {
  // A path that matches no file and has no extension gets the index page with a 200, so that the
  // app's own router can show the screen. A missing .js file gets a plain 404 instead of HTML that
  // would be run as a script.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/app.js?v=1', 200, 'text/javascript; charset=utf-8', 'run()'],
    ['/QuickServices/FundWallet', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/..%2Fzelvio-outside.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s with %i', async (url, status, type, content) => {
    const reply = await callRaw('GET', `${server.origin}${url}`);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.content.toString('utf8')).toBe(content);
  });

  it('listens on 127.0.0.1 only', () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Uses the system's temporary folder itself, which holds the fixture folders but is expected to
  // have no index.html at its top level.
  it('refuses a folder without a web build', async () => {
    await expect(
      serveWeb({ dir: os.tmpdir(), port: 0, apiOrigin: 'http://127.0.0.1:4000' }),
    ).rejects.toThrow('index.html is missing');
  });

  it.each(['/', '/_expo/app.js', '/_expo/missing.js'])(
    'sends %s under the security headers',
    async (url) => {
      const { headers } = await callRaw('GET', `${server.origin}${url}`);
      // Turns the header into a map from directive name to sources: `object-src 'none'` becomes
      // the key `object-src` with the value `'none'`. Each directive can then be checked whatever
      // its place in the header.
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split('; ')
          .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
      );
      // Directives beyond these four may be present, but each of these must match in full, so one
      // more source in `script-src` fails the test.
      expect(policy).toMatchObject({
        'script-src': "'self'",
        'connect-src': "'self' data: blob: http://127.0.0.1:4000",
        'object-src': "'none'",
        'frame-ancestors': "'none'",
      });
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-frame-options']).toBe('DENY');
      // The pattern wants `camera=()` as a whole entry of the comma-separated list, with an empty
      // list of allowed origins.
      expect(headers['permissions-policy']).toMatch(/(^|, )camera=\(\)(,|$)/);
    },
  );

  // The semicolon in this value would end `connect-src` and start a directive of its own, so the
  // server has to refuse to start.
  it('refuses a backend origin that is not one, so nothing can slip into the policy', async () => {
    await expect(
      serveWeb({ dir, port: 0, apiOrigin: "http://x.test; script-src 'unsafe-inline'" }),
    ).rejects.toThrow('The backend origin must be an origin');
  });

  // Each row gives the header sent, the encoding expected back and how to undo it. In the third
  // row `q=0` means that brotli is not acceptable, so gzip is used although br is named first. An
  // expected `undefined` means the reply has no content-encoding header.
  it.each([
    ['br, gzip', 'br', (bytes: Buffer) => zlib.brotliDecompressSync(bytes)],
    ['gzip, deflate', 'gzip', (bytes: Buffer) => zlib.gunzipSync(bytes)],
    ['br;q=0, gzip', 'gzip', (bytes: Buffer) => zlib.gunzipSync(bytes)],
    ['', undefined, (bytes: Buffer) => bytes],
  ])('sends text as "%s" accepts it', async (accepted, encoding, decode) => {
    const reply = await callRaw('GET', `${server.origin}/_expo/app.js`, undefined, {
      'Accept-Encoding': accepted,
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decode(reply.content).toString('utf8')).toBe('run()');
  });

  it('sends gzip to a browser that accepts brotli too when held to gzip', async () => {
    const gzipOnly = await serveWeb({
      dir,
      port: 0,
      apiOrigin: 'http://127.0.0.1:4000',
      encodings: ['gzip'],
    });
    // The second server has its own port, and `finally` closes it even when an expectation fails,
    // so it can't keep the test process alive.
    try {
      const reply = await callRaw('GET', `${gzipOnly.origin}/_expo/app.js`, undefined, {
        'Accept-Encoding': 'br, gzip',
      });
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(reply.content).toString('utf8')).toBe('run()');
    } finally {
      await gzipOnly.close();
    }
  });

  it.each([
    ['/_expo/index-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'no-cache'],
    ['/', 'no-cache'],
  ])('caches %s as %s', async (url, cacheControl) => {
    const reply = await callRaw('GET', `${server.origin}${url}`);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
