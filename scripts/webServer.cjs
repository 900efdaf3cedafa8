// Serves an exported web build on 127.0.0.1; unknown paths get index.html so deep links reach the app.
const path = require('node:path');
const fs = require('node:fs');

const Fastify = require('fastify');
const fastifyStatic = require('@fastify/static');

async function serveWeb({ dir, port, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: index.html is missing`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: true });
  app.setNotFoundHandler((req, reply) => {
    if (req.method !== 'GET' || path.extname(req.url.split('?')[0]) !== '') {
      return reply.code(404).send('Not found');
    }
    return reply.sendFile('index.html');
  });
  const address = await app.listen({ host, port });
  return { origin: address.replace('localhost', '127.0.0.1'), close: () => app.close() };
}

module.exports = { serveWeb };
