/*
 * Answers the app's questions about the running build, takes in its log entries and tells it
 * whether an earlier request is still being worked on. Two of the routes first pass the session's
 * token check.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { basePath } from '../../src/model/appDefinition';
import { quoted } from '../log';
import { sendFile } from './sendFile';
import type { Services } from './services';

const path = `${basePath}moduleservices/`;

const mostEntries = 20;
const logEntries = z.array(z.object({ time: z.string(), level: z.string(), source: z.string(), message: z.string() }));

export async function moduleServices(app: FastifyInstance, { build, sessions, openRequests, log }: Services) {
  app.get(`${path}moduleinfo`, (request, reply) => sendFile(request, reply, build.moduleInfo, 'no-store'));

  app.post(
    `${path}log`,
    { onRequest: sessions.protect, config: { rateLimit: { max: 60, timeWindow: 60_000 } } },
    (request, reply) => {
      // One entry of the wrong shape leaves no data at all, so nothing is logged and the answer is
      // 400.
      const { data: entries } = logEntries.safeParse(request.body);
      // Entries past the twentieth are dropped silently: 30 sent give 20 lines and still a 200.
      for (const { time, level, source, message } of entries?.slice(0, mostEntries) ?? []) {
        log(`App log: ${quoted(time, 30)} ${quoted(level, 10)} ${quoted(source, 100)} ${quoted(message)}`);
      }
      reply.code(entries ? 200 : 400).send();
    },
  );

  app.get<{ Querystring: { requestToken?: string } }>(
    `${path}checkrequestsuspended`,
    { onRequest: sessions.protect },
    ({ query: { requestToken } }) =>
      requestToken !== undefined &&
      [...openRequests].some(({ headers }) => headers['lumbrik-request-token'] === requestToken),
  );
}
