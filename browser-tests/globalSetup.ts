/*
 * Serves the exported web app for the whole test run and publishes its address in
 * `KITCHORA_WEB_URL`, unless that variable is already set.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveExport } from './server';

export default async function globalSetup(): Promise<void> {
  // An app served already, such as the dev server.
  if (process.env.KITCHORA_WEB_URL) return;
  const root = join(__dirname, '..', 'dist');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run export:web` first');
  }
  const server = await serveExport(root);
  // Jest runs this before any test file, so the tests find the address in their environment.
  process.env.KITCHORA_WEB_URL = server.url;
  (globalThis as { __kitchoraServer?: typeof server }).__kitchoraServer = server;
}
