import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { basePath } from '../../src/model/appDefinition';
import { pictureNamePattern, picturesPath } from '../event/pictures';
import { forGood, sendFile } from './sendFile';
import type { Services } from './services';

const directives = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
  styleSrc: ["'self'"],
  // The photo viewer writes style attributes.
  styleSrcAttr: ["'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'self'"],
};

const hasHashedName = (path: string) => path.startsWith(`${basePath}scripts/`) || path.startsWith(`${basePath}css/`);

/** The start page, the packaged files and the event's pictures. */
export async function pages(app: FastifyInstance, { build, preparedDir, isSecure }: Services) {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // Over plain HTTP a browser ignores these three, and complains of it in the console.
    crossOriginOpenerPolicy: isSecure,
    originAgentCluster: isSecure,
    strictTransportSecurity: isSecure && { includeSubDomains: false },
  });

  app.addHook('onRequest', async (request, reply) => {
    // The app's bare address lies just outside the service worker's own folder.
    if (request.url === `${basePath}sw.js`) reply.header('service-worker-allowed', basePath.slice(0, -1));
  });

  app.get('/', (_, reply) => reply.redirect(basePath));

  // From the folder and not from the current event: an open screen may still ask for a picture of the one before.
  app.get<{ Params: { name: string } }>(`${picturesPath}:name`, async ({ params: { name } }, reply) => {
    const picture = pictureNamePattern.test(name) && (await readFile(join(preparedDir, name)).catch(() => false));
    return picture ? reply.type('image/webp').header('cache-control', forGood).send(picture) : reply.callNotFound();
  });

  app.get<{ Params: { '*': string } }>('/*', (request, reply) => {
    const path = `/${request.params['*']}`;

    const scripts = build.screens.get(path);
    if (scripts) {
      if (scripts.length > 0)
        reply.header('link', scripts.map((script) => `<${script}>; rel=modulepreload`).join(', '));
      return sendFile(request, reply, build.startPage, 'no-cache');
    }

    const file = build.files.get(path);
    if (file) {
      const isVersioned = path.startsWith(`${basePath}img/`) && request.url.endsWith(path + build.urlVersions[path]);
      return sendFile(request, reply, file, hasHashedName(path) || isVersioned ? forGood : 'no-cache');
    }

    // The app shows its own error page for an address that it does not know.
    const isForPage = path.startsWith(basePath) && request.headers.accept?.includes('text/html');
    return isForPage ? sendFile(request, reply.code(404), build.startPage, 'no-store') : reply.callNotFound();
  });
}
