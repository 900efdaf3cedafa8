// Serves an exported web build on 127.0.0.1; unknown paths without a file extension get index.html,
// so deep links reach the app. Plain node:http, so it runs on any Node the app supports. Text files
// go out compressed (brotli or gzip, as the browser accepts), and files whose names carry a content
// hash are cached for a year: a new build gives them new names. Every reply carries the security
// headers: the page runs only its own scripts, talks only to itself and the backend, and is never
// framed; the session token lives in its sessionStorage.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR = 'public, max-age=31536000, immutable';

// Browser features the app never uses: denied to the page and to anything it might embed.
const deniedFeatures = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

const isOrigin = (value) => /^https?:\/\/[A-Za-z0-9.\-[\]:]+$/.test(String(value));

function securityHeaders(apiOrigin) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Profile pictures come from the backend; receipts are drawn into data and blob addresses.
    `img-src 'self' data: blob: ${apiOrigin}`,
    "font-src 'self' data:",
    // The receipt's picture is read back from its data address before it is shared.
    `connect-src 'self' data: blob: ${apiOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': deniedFeatures.map((feature) => `${feature}=()`).join(', '),
  };
}

function resolveFile(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  if (path.extname(pathname) === '') return path.join(root, 'index.html');
  return null;
}

/** The encoding to send: the first of the server's that the request accepts. */
function chooseEncoding(acceptEncoding, encodings) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.toLowerCase());
  return encodings.find((encoding) => accepted.includes(encoding)) ?? null;
}

const encoders = {
  br: (bytes) =>
    zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: 9 }),
};

// Brotli before gzip by default; a benchmark that compares builds may hold the server to gzip.
function serveWeb({ dir, port, apiOrigin, host = '127.0.0.1', encodings = ['br', 'gzip'] }) {
  const root = path.resolve(dir);
  if (!isOrigin(apiOrigin)) {
    return Promise.reject(
      new Error('The backend origin must be an origin such as http://127.0.0.1:4000'),
    );
  }
  const security = securityHeaders(apiOrigin);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${root}: index.html is missing`));
  }
  // A build does not change while it is served, so each file is read and compressed once.
  const cache = new Map();
  const bodyOf = (file, encoding) => {
    const key = `${encoding ?? 'identity'}:${file}`;
    let body = cache.get(key);
    if (!body) {
      const bytes = fs.readFileSync(file);
      body = encoding ? encoders[encoding](bytes) : bytes;
      cache.set(key, body);
    }
    return body;
  };

  const server = http.createServer((req, res) => {
    const file = req.method === 'GET' || req.method === 'HEAD' ? resolveFile(root, req.url) : null;
    if (!file) {
      res.writeHead(404, { ...security, 'Content-Type': types['.txt'] });
      res.end('Not found');
      return;
    }
    const extension = path.extname(file).toLowerCase();
    const encoding = compressible.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'], encodings)
      : null;
    const body = bodyOf(file, encoding);
    res.writeHead(200, {
      ...security,
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? YEAR : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        origin: `http://${host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serveWeb };
