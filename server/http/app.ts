import { STATUS_CODES } from 'node:http';
import cookie from '@fastify/cookie';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import { moduleServices } from './moduleServices';
import { pages } from './pages';
import { screenServices } from './screenServices';
import type { Services } from './services';

// Only these go on every answer: a long list makes hundreds of calls, and a page's headers outweigh their data.
const baseHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

// The framework's own error answers repeat the address, whose query may be personal.
const sendStatus = (reply: FastifyReply, status: number) =>
  reply.code(status).headers(baseHeaders).type('text/plain').send(STATUS_CODES[status]);

export async function createApp(services: Services) {
  const app = Fastify({ bodyLimit: 64 * 1024, frameworkErrors: (_error, _request, reply) => sendStatus(reply, 400) });

  app.addHook('onRequest', (_, reply, next) => {
    reply.headers(baseHeaders);
    next();
  });
  app.setNotFoundHandler((_, reply) => sendStatus(reply, 404));
  app.setErrorHandler(({ statusCode = 500, stack }: FastifyError, request, reply) => {
    if (statusCode >= 500) services.log(`${request.routeOptions.url} failed: ${stack}`);
    return sendStatus(reply, statusCode);
  });

  await app.register(cookie, { hook: false });
  await app.register(rateLimit, { global: false });
  for (const routes of [screenServices, moduleServices, pages]) await app.register(routes, services);
  await app.ready();
  return app;
}
