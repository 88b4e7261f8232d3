import { once } from 'node:events';
import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import { createSecureServer, type Http2Session } from 'node:http2';
import type { AddressInfo, Server, Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

export interface Address {
  /** 0 takes a free port. */
  port: number;
  host: string;
  /** A certificate and its key, in PEM form, switch on HTTPS with HTTP/2. */
  tls?: { cert: string | Buffer; key: string | Buffer } | undefined;
}

/** The requests that have come in and are not yet answered in full. */
export type OpenRequests = Set<IncomingMessage>;

// Longer than a proxy in front keeps its connections, or it would send on one that is being closed.
const idleTimeout = 72_000;
// After this the app has given up on its call anyway.
const longestFarewell = 10_000;

function track<T extends Socket | Http2Session>(server: Server, event: 'connection' | 'session') {
  const open = new Set<T>();
  server.on(event, (item: T) => open.add(item.once('close', () => open.delete(item)) as T));
  return open;
}

export async function listen({ port, host, tls }: Address, route: RequestListener, openRequests: OpenRequests) {
  const server: Server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }).setTimeout(idleTimeout)
    : createServer({ keepAliveTimeout: idleTimeout });
  const sockets = track<Socket>(server, 'connection');
  const sessions = track<Http2Session>(server, 'session');
  server.on('request', (...[request, response]: Parameters<RequestListener>) => {
    openRequests.add(request);
    response.on('close', () => openRequests.delete(request));
    route(request, response);
  });

  // By name, "localhost" may turn out to be IPv6 only.
  await once(server.listen(port, host === 'localhost' ? '127.0.0.1' : host), 'listening');

  return {
    port: (server.address() as AddressInfo).port,

    /** Finishes the open requests, but does not wait for the idle connections that browsers keep. */
    async close() {
      const closed = new Promise((resolve) => server.close(resolve));
      for (const session of sessions) session.close();
      const deadline = Date.now() + longestFarewell;
      do await sleep(10);
      while (openRequests.size > 0 && Date.now() < deadline);
      for (const socket of sockets) socket.destroy();
      await closed;
    },
  };
}
