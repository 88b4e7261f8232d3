// The floor: a server that does nothing but send BODY. It takes TLS_CERT and TLS_KEY as the event server does.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';

const { BODY = '', TYPE = '', TLS_CERT, TLS_KEY } = process.env;
const tls = TLS_CERT && TLS_KEY && { cert: readFileSync(TLS_CERT), key: readFileSync(TLS_KEY) };
const body = Buffer.from(BODY);

const server = (tls ? createSecureServer(tls) : createServer()).listen(0, '127.0.0.1', () =>
  console.log(`${tls ? 'https' : 'http'}://localhost:${(server.address() as AddressInfo).port}/`),
);
server.on('request', (_, response) => {
  response.writeHead(200, { 'content-type': TYPE, 'content-length': body.length }).end(body);
});
