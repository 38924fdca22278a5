// Starts the stand-in server for development: PORT (default 8080), WEB_ROOT (default dist/),
// UPLOAD_DIR (default server/.uploads/).
import path from 'node:path';
import { createServer } from './app';

const repoRoot = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  // `??` falls back to 8080 only when PORT is unset: "80a" becomes NaN and is refused below, while
  // "" becomes 0 and passes.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  // A relative WEB_ROOT resolves against the working directory, the default against the repository
  // root.
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(repoRoot, 'dist');
  const uploadDir = process.env.UPLOAD_DIR
    ? path.resolve(process.env.UPLOAD_DIR)
    : path.join(repoRoot, 'server', '.uploads');

  const server = await createServer({ port, webRoot, uploadDir });
  console.log(`Stand-in server on ${server.url}/ (web build from ${webRoot})`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first call, so repeating the signal ends a process whose
  // close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
