import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { basePath, requestProtection } from '../../src/model/appDefinition';
import { type Log, quoted } from '../log';

// The page reads its protection token from the first cookie. The second is the secret, and out of a script's reach.
const { sessionCookieName, anonymousToken } = requestProtection;
const idCookieName = `${sessionCookieName}-id`;
const lifetime = 24 * 60 * 60 * 1000;

const randomToken = () => randomBytes(20).toString('base64url');
const cookiesOf = ({ server, headers }: FastifyRequest) => (headers.cookie ? server.parseCookie(headers.cookie) : {});

export type Sessions = ReturnType<typeof createSessions>;

export function createSessions(isSecure: boolean, log: Log) {
  const sessions = new Map<string, { user: string; token: string; endsAt: number }>();
  const cookie = { path: basePath, sameSite: 'lax', secure: isSecure } as const;

  function end(request: FastifyRequest) {
    const id = cookiesOf(request)[idCookieName] ?? '';
    const session = sessions.get(id);
    if (session) log(`${quoted(session.user)} logged out.`);
    sessions.delete(id);
  }

  function expectedToken(request: FastifyRequest) {
    const { [sessionCookieName]: readable, [idCookieName]: id = '' } = cookiesOf(request);
    if (readable === undefined) return anonymousToken;
    // The cookie outlives a session that a restart has ended. Its owner goes on as any visitor, not locked out.
    return sessions.get(id)?.token ?? /crf=([^;]+)/.exec(readable)?.[1];
  }

  return {
    /** A hook that turns away a request without the right protection token. */
    protect(request: FastifyRequest, reply: FastifyReply, next: () => void) {
      const token = request.headers['x-csrftoken'];
      if (token && token === expectedToken(request)) next();
      else reply.code(403).send('Forbidden');
    },

    logIn(request: FastifyRequest, reply: FastifyReply, user: string) {
      end(request);
      for (const [id, { endsAt }] of sessions) if (endsAt < Date.now()) sessions.delete(id);
      const [id, token] = [randomToken(), randomToken()];
      sessions.set(id, { user, token, endsAt: Date.now() + lifetime });
      const options = { ...cookie, maxAge: lifetime / 1000 };
      reply.header('set-cookie', [
        reply.server.serializeCookie(sessionCookieName, `crf=${token}`, options),
        reply.server.serializeCookie(idCookieName, id, { ...options, httpOnly: true }),
      ]);
      log(`${quoted(user)} logged in.`);
    },

    logOut(request: FastifyRequest, reply: FastifyReply) {
      end(request);
      const expired = (name: string) => reply.server.serializeCookie(name, '', { ...cookie, maxAge: 0 });
      reply.header('set-cookie', [sessionCookieName, idCookieName].map(expired));
    },
  };
}
