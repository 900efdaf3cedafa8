import type { FastifyReply, FastifyRequest } from 'fastify';

// A switch for browser tests of lost replies: armed for one route, it lets the next request to it
// do its work (the money moves) and then holds the reply, until the test cuts the held connections
// as a stopping backend would. Nothing here is reached unless an operator arms it.
export class Faults {
  private armed: string | null = null;
  private readonly held: (() => void)[] = [];

  // `route` is the method and the route's pattern, as "POST /v1/auth/wallet/transfer-funds".
  arm(route: string): void {
    this.armed = route;
  }

  heldReplies(): number {
    return this.held.length;
  }

  // The onSend step: a promise that ends only when the held reply is dropped.
  hold(req: FastifyRequest, reply: FastifyReply): Promise<void> | undefined {
    const route = `${req.method} ${req.routeOptions.url ?? ''}`;
    if (this.armed === null || route !== this.armed || reply.statusCode !== 200) return undefined;
    this.armed = null;
    return new Promise<void>((resolve) => {
      this.held.push(() => {
        // The start of a reply, then the cut: a browser retries a request whose connection closes
        // before any reply byte, so the cut comes mid-reply, as when the process dies while writing.
        const socket = reply.raw.socket;
        socket?.end(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{',
          () => socket.destroy(),
        );
        resolve();
      });
    });
  }

  // Cuts every held connection: the client sees the backend gone, without a whole reply.
  drop(): number {
    const dropped = this.held.splice(0);
    dropped.forEach((cut) => cut());
    this.armed = null;
    return dropped.length;
  }
}
