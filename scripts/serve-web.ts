// Serves the web export (dist/, from `npm run export:web`) on 127.0.0.1 as a host would: every
// path that is no file answers index.html, text files go out compressed.
//   npm run serve:web [-- --port N] [-- --dir FOLDER]     PORT sets the port too; 0 takes a free one
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serveExport } from '../browser-tests/server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8090' },
    dir: { type: 'string', default: join(import.meta.dirname, '..', 'dist') },
  },
});
const root = resolve(values.dir);
const port = Number(values.port);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(
    `serve:web: error: the port must be a whole number from 0 to 65535, not ${values.port}`,
  );
  process.exit(2);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(
    `serve:web: error: ${root} holds no index.html; build it first: source scripts/local-env.sh && npm run export:web`,
  );
  process.exit(1);
}

try {
  const server = await serveExport(root, { port, compress: true });
  console.log(`Kitchora export: ${server.url} (from ${root}); Ctrl-C stops it.`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `serve:web: error: port ${port} is taken; choose another with --port N or PORT=N`
      : `serve:web: error: ${(error as Error).message}`,
  );
  process.exit(1);
}
