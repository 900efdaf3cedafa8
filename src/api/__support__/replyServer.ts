// A real HTTP server on 127.0.0.1 for the gateway tests: each test decides how it answers.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Responder = (request: ReceivedRequest, response: ServerResponse) => void;

export interface ReplyServer {
  origin: string;
  /**
   * The live list, not a copy: requests that arrive later show up in it, in the order their bodies
   * were completed.
   */
  received: ReceivedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

/**
 * A string body is sent as it is, which lets a test answer with broken JSON or HTML; anything else
 * is serialized once, up front.
 */
export function reply(status: number, body: unknown, contentType = 'application/json'): Responder {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(text);
  };
}

export async function startReplyServer(): Promise<ReplyServer> {
  // Used until a test calls `respondWith`.
  let responder: Responder = reply(200, { success: true });
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answers only once the whole body is in, and records the request first, so it is listed even
    // if the responder never replies.
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      responder(entry, response);
    });
  });
  // Zero turns off the idle timeout, so the server does not drop a kept-alive connection between
  // two requests.
  server.keepAliveTimeout = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    // Replaces the responder for every later request, not just the next one.
    respondWith: (next) => {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections to end, so kept-alive sockets are destroyed
        // first; otherwise the promise could stay pending.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
