// The stand-in API server: HTTP on 127.0.0.1 with the API, the picture folder, the control routes,
// the web build, and socket.io beside it.
import { mkdtemp, mkdir, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { shell } from '../src/contract';
import { ApiRegistry, mountApi, type ApiServices, type RouteModule } from './api';
import { mountControl } from './control';
import { createDb, type Db } from './db';
import { FaultTable } from './faults';
import { Logs } from './logs';
import { MAX_UPLOAD_BYTES, mountPictures } from './pictures';
import { createChatServer, type ChatServer } from './chat';
import { createPushRelay } from './push';
import * as areaRoutes from './routes';
import { mountWebRoot } from './web';

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A web build to serve at the site root. */
  webRoot?: string;
  /** Where uploaded pictures go; a fresh temporary folder (removed on close) when absent. */
  uploadDir?: string;
  /** Route modules beside the areas' own, for tests. */
  extraRoutes?: RouteModule[];
}

export interface StandInServer {
  /** The origin, without a trailing "/". */
  url: string;
  close(): Promise<void>;
  db: Db;
  /** The socket.io server; the default namespace is left for the chat. */
  io: SocketServer;
  /** The chat socket's namespace. */
  chat: ChatServer;
}

/** JSON bodies; an empty body is no body, and other texts that are not JSON stay texts. */
function addBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      if (/json/i.test(request.headers['content-type'] ?? '')) {
        const err = new Error('The body is not valid JSON') as FastifyError;
        err.statusCode = 400;
        return done(err, undefined);
      }
      done(null, body);
    }
  });
}

/** Every route of the stand-in, by contract entry. */
export function buildRegistry(extraRoutes: RouteModule[] = []): ApiRegistry {
  const registry = new ApiRegistry();
  for (const routes of [...(Object.values(areaRoutes) as RouteModule[]), ...extraRoutes]) routes(registry);
  registry.servedOutside(shell.topicImageUpload);
  return registry;
}

export async function createServer(options: ServerOptions = {}): Promise<StandInServer> {
  const ownUploadDir = options.uploadDir === undefined;
  const uploadDir = options.uploadDir ?? (await mkdtemp(path.join(os.tmpdir(), 'stand-in-uploads-')));
  await mkdir(uploadDir, { recursive: true });

  // No logger: request headers carry bearer tokens.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024,
    // A URL that does not decode never reaches a route.
    frameworkErrors: (err, _request, reply) => {
      (reply as FastifyReply).code(err.statusCode ?? 400).send({ Status: 0, Message: err.message });
    },
  });
  addBodyParsers(app);
  await app.register(fastifyMultipart);
  // Replies go out compressed when the client accepts it, as from a production host: the web build
  // and the API alike. Brotli at a middle quality keeps the on-the-fly cost small.
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.setErrorHandler((err: FastifyError, _request, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) console.error(`stand-in: ${err.message}`);
    reply.code(status).send({ Status: 0, Message: status >= 500 ? 'Internal Server Error' : err.message });
  });

  const db = createDb();
  const logs = new Logs();
  const faults = new FaultTable();
  const pending = new Set<() => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pending.add(done);
    });

  const registry = buildRegistry(options.extraRoutes);

  const services: ApiServices = { db, logs, faults, wait };
  mountApi(app, registry, services);
  mountPictures(app, registry, services, uploadDir);

  const io = new SocketServer(app.server, { serveClient: false });
  const push = createPushRelay(io);
  const chat = createChatServer(io, db);
  mountControl(app, { db, logs, faults, push });
  await mountWebRoot(app, options.webRoot);

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const { port } = app.server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= (async () => {
      for (const done of [...pending]) done();
      for (const nsp of io._nsps.values()) nsp.disconnectSockets(true);
      io.engine.close();
      await app.close();
      if (ownUploadDir) await rm(uploadDir, { recursive: true, force: true });
    })());

  return { url: `http://127.0.0.1:${port}`, close, db, io, chat };
}
