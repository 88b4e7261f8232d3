import type { FastifyReply, FastifyRequest } from 'fastify';
import { accepts, type Encoding } from './encodings';

export interface StaticFile extends Partial<Record<Encoding, Buffer>> {
  type: string;
  etag: string;
  plain: Buffer;
}

export const forGood = 'public, max-age=31536000, immutable';

/** Sends the smallest form of the file that the browser takes, or nothing when it has this version already. */
export function sendFile(request: FastifyRequest, reply: FastifyReply, file: StaticFile, cacheControl: string) {
  reply.headers({ 'cache-control': cacheControl, vary: 'Accept-Encoding' });
  if (cacheControl !== 'no-store') {
    reply.header('etag', file.etag);
    if (request.headers['if-none-match']?.includes(file.etag)) return reply.code(304).send();
  }
  const encoding = (['br', 'gzip'] as const).find((encoding) => file[encoding] && accepts(request, encoding));
  if (encoding) reply.header('content-encoding', encoding);
  return reply.type(file.type).send(file[encoding ?? 'plain']);
}
