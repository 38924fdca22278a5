// Serves the web build at the site root, with index.html for the app's own addresses.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths that belong to the server, never to the web app. */
const SERVER_PATHS = /^\/(vantorel-api|__control|__telemetry|socket\.io)(\/|$)/;

export async function mountWebRoot(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  const root = webRoot ? path.resolve(webRoot) : undefined;
  const hasApp = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (root && hasApp) {
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true, cacheControl: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    // A missing file (a name with an extension) stays a 404 rather than turning into the page.
    const isPage = !SERVER_PATHS.test(urlPath) && !path.posix.extname(urlPath);
    if (hasApp && request.method === 'GET' && isPage) return reply.sendFile('index.html');
    return reply.code(404).send({ Status: 0, Message: 'Not found' });
  });
}
