import { gzipSync } from 'node:zlib';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { basePath } from '../../src/model/appDefinition';
import * as endpoints from '../../src/model/endpoints';
import type { Endpoint, Envelope } from '../../src/platform/records/endpoint';
import { FormatError, integer, isObject } from '../../src/platform/records/values';
import { type Call, type Matches, Refusal } from '../handlers/call';
import { handlers } from '../handlers/handlers';
import { accepts } from './encodings';
import type { Services } from './services';

type Name = keyof typeof endpoints;
type AnyEndpoint = Endpoint<'aggregate' | 'dataAction' | 'action', unknown, unknown>;

// A whole hall shares one IP address, so nothing that an ordinary visit calls is limited.
const callsPerMinute: Partial<Record<Name, number>> = { DoLogin: 20, Feedback_Message: 30 };

// A smaller answer fits in a packet or two as it is.
const compressFrom = 2800;

function limited(matches: Matches<unknown>, maxRecords: number) {
  const { rows, ownLimit } = 'rows' in matches ? matches : { rows: matches, ownLimit: 0 };
  const limit = maxRecords > 0 ? maxRecords : ownLimit;
  return { rows: limit > 0 ? rows.slice(0, limit) : rows, count: BigInt(rows.length) };
}

function refusalFor(error: FastifyError) {
  if (error instanceof Refusal) return error;
  if (error.statusCode === 429)
    return new Refusal('TooManyCalls', 'Te veel pogingen. Probeer het over een minuut opnieuw.');
  const isClientFault = error instanceof FormatError || (error.statusCode ?? 500) < 500;
  return isClientFault ? new Refusal('InvalidRequest', 'Het verzoek is ongeldig.') : undefined;
}

export async function screenServices(app: FastifyInstance, { build, currentEvent, counts, sessions, log }: Services) {
  const versionInfoOf = ({ body }: FastifyRequest, { apiVersion }: AnyEndpoint) => ({
    hasModuleVersionChanged: isObject(body) && body.moduleVersion !== build.moduleVersion,
    hasApiVersionChanged: isObject(body) && body.apiVersion !== apiVersion,
  });

  async function answer(
    name: Name,
    endpoint: AnyEndpoint,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<Envelope> {
    if (!isObject(request.body)) throw new FormatError('Record expected');
    const versionInfo = versionInfoOf(request, endpoint);
    // The app discards this answer, and its inputs may mean something else by now.
    if (versionInfo.hasModuleVersionChanged && versionInfo.hasApiVersionChanged) return { versionInfo };

    const maxRecords = integer.fromWire(request.body.maxRecords);
    // The table's type has already paired each handler with its endpoint.
    const handler = handlers[name] as (inputs: unknown, call: Call) => unknown;
    const result = await handler(endpoint.inputs.fromWire(request.body.inputs), {
      event: currentEvent(),
      counts,
      log,
      logIn: (user) => sessions.logIn(request, reply, user),
      logOut: () => sessions.logOut(request, reply),
    });
    const outputs = endpoint.kind === 'aggregate' ? limited(result as Matches<unknown>, maxRecords) : result;
    return { versionInfo, data: endpoint.outputs.toWire(outputs) };
  }

  for (const [name, endpoint] of Object.entries(endpoints) as [Name, AnyEndpoint][]) {
    const max = callsPerMinute[name];
    app.post(basePath + endpoint.path, {
      config: max ? { rateLimit: { max, timeWindow: 60_000 } } : {},
      onRequest: sessions.protect,

      async handler(request, reply) {
        const json = JSON.stringify(await answer(name, endpoint, request, reply));
        reply.type('application/json; charset=utf-8');
        if (json.length < compressFrom || !accepts(request, 'gzip')) return json;
        reply.header('content-encoding', 'gzip');
        // At once, in a millisecond or two: large answers that queue for a worker thread pile up in memory.
        return gzipSync(json, { level: 3 });
      },

      errorHandler(error, request, reply) {
        const refusal = refusalFor(error);
        if (!refusal) log(`${name} failed: ${error.stack}`);
        const exception = refusal ?? new Refusal('ServerError', 'Er ging iets mis op de server.');
        const envelope: Envelope = {
          versionInfo: versionInfoOf(request, endpoint),
          exception: { name: exception.name, message: exception.message },
        };
        // Bytes, because a string gets a charset behind its type, and the app then takes it for a proxy's error.
        reply
          .code(503)
          .type('application/json')
          .send(Buffer.from(JSON.stringify(envelope)));
      },
    });
  }
}
