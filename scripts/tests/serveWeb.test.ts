/*
 * Starts the serve command on a small made-up export and reads its answers over HTTP, then checks
 * that it refuses an empty folder. The export is written once and shared through exportDir. The
 * first test learns the address from the command's output, because port 0 lets the system choose,
 * and only then sends requests. It ends by interrupting the command and waiting for its exit.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { root, userEnvironment } from './commands';

let exportDir: string;
beforeAll(() => {
  exportDir = mkdtempSync(join(tmpdir(), 'kitchora-serve-'));
  writeFileSync(join(exportDir, 'index.html'), '<html>the app</html>');
  mkdirSync(join(exportDir, '_expo'));
  // 1200 bytes of repeated text, which compression brings far below the 100 bytes checked later.
  writeFileSync(join(exportDir, '_expo', 'entry.js'), 'run();'.repeat(200));
});
afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

// A GET as a browser sends it, the body as it came over the wire.
function get(url: string, encoding: string) {
  // Node's request does not decompress, whereas fetch would, so the tests see the encoding and the
  // size as sent.
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

it('serves the export on 127.0.0.1, every route as index.html, compressed', async () => {
  const child = spawn(
    'npm',
    ['run', '--silent', 'serve:web', '--', '--port', '0', '--dir', exportDir],
    {
      cwd: root,
      env: userEnvironment(),
      // In a process group of its own, as a terminal runs it: Ctrl-C reaches npm and the server.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Listens from the start, so the wait at the end also settles if the command exits early.
  const exited = new Promise((resolve) => child.on('exit', resolve));
  try {
    const address = await new Promise<string>((resolve, reject) => {
      // Searches all the output so far, as the line may arrive in pieces. The listener that
      // appends runs first because it was added first.
      child.stdout.on('data', () => {
        const match = /Kitchora export: (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // Fails at once with the output instead of waiting for the timeout. Once the address is
      // found, a later exit changes nothing here.
      child.on('exit', () => reject(new Error(`serve:web stopped:\n${output}`)));
    });

    // The export has no such file, so index.html must come back.
    const route = await get(`${address}/mockAdd`, 'gzip');
    expect(route.encoding).toBe('gzip');
    expect(gunzipSync(route.body).toString()).toBe('<html>the app</html>');

    const plain = await get(`${address}/_expo/entry.js`, 'identity');
    expect([plain.encoding, plain.body.toString()]).toEqual([undefined, 'run();'.repeat(200)]);
    const packed = await get(`${address}/_expo/entry.js`, 'gzip, deflate, br');
    // Brotli is chosen although gzip stands first in the request.
    expect(packed.encoding).toBe('br');
    expect(packed.body.length).toBeLessThan(100);
  } finally {
    // The negative number signals the whole process group, npm and the server alike.
    process.kill(-child.pid!, 'SIGINT');
    await exited;
  }
});

it('refuses a folder without an export, saying how to build one', () => {
  const empty = mkdtempSync(join(tmpdir(), 'kitchora-serve-'));
  const child = spawnSync('npm', ['run', '--silent', 'serve:web', '--', '--dir', empty], {
    cwd: root,
    env: userEnvironment(),
    encoding: 'utf8',
  });
  rmSync(empty, { recursive: true, force: true });
  // Status 1 comes from the folder check, which runs before the server listens; an invalid port
  // would give 2.
  expect(child.status).toBe(1);
  expect(child.stderr).toContain('npm run export:web');
});
