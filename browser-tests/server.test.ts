/*
 * Runs the export server over real HTTP against a small throwaway folder on disk and checks the
 * status, content type, body and compression of its answers. The folder, holding one page and one
 * script, is made before all tests and shared by a plain server and a compressing one. The inner
 * hooks close the compressing server before the outer ones close the plain server and delete the
 * folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveExport, type StaticServer } from './server';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kitchora-export-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
  server = await serveExport(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Gives the three values in the order the table below compares them; a missing content type reads
 * as an empty string.
 */
async function get(path: string): Promise<[number, string, string]> {
  const response = await fetch(server.url + path);
  return [response.status, response.headers.get('content-type') ?? '', await response.text()];
}

describe('the export server', () => {
  it.each([
    ['the start page', '/', 200, 'text/html', '<html>app</html>'],
    ['a route', '/preview/abc', 200, 'text/html', '<html>app</html>'],
    ['a script', '/_expo/entry.js', 200, 'text/javascript', 'run()'],
    ['a missing script', '/_expo/gone.js', 404, 'text/plain', 'not found'],
    ['a missing picture in a route folder', '/preview/abc.png', 404, 'text/plain', 'not found'],
    ['a malformed escape', '/%E0%A4%A', 400, 'text/plain', 'bad path'],
    ['an escaped way out of the export', '/..%2f..%2fetc%2fpasswd', 400, 'text/plain', 'bad path'],
    ['an escaped NUL', '/entry%00.js', 400, 'text/plain', 'bad path'],
  ])('answers %s', async (_case, path, status, type, body) => {
    // The escaped slashes survive URL parsing as part of one segment and become
    // `/../../etc/passwd` only on decoding, so the request reaches the server's own check of the
    // root. `%E0%A4%A` fails in the decoding itself.
    const [actualStatus, actualType, actualBody] = await get(path);
    // Only the part before the semicolon is compared, so `text/html; charset=utf-8` counts as
    // `text/html`.
    expect([actualStatus, actualType.split(';')[0], actualBody]).toEqual([status, type, body]);
  });

  it('keeps serving after a malformed path', async () => {
    await get('/%E0%A4%A');
    expect((await get('/'))[0]).toBe(200);
  });
});

describe('a compressing export server', () => {
  let compressing: StaticServer;
  beforeAll(async () => {
    // Without a port the server takes a free one, so both servers can listen at once.
    compressing = await serveExport(root, { compress: true });
  });
  afterAll(() => compressing.close());

  // Node's fetch asks for gzip and unpacks it, as a browser does.
  it.each([
    ['a script', '/_expo/entry.js', 'gzip', 'run()'],
    ['the start page', '/', 'gzip', '<html>app</html>'],
    ['a missing file', '/_expo/gone.js', null, 'not found'],
  ])('compresses %s where it can', async (_case, path, encoding, body) => {
    // The header still names the encoding after fetch has unpacked the body, so both can be
    // checked on one response. The 404 is answered before an encoding is chosen, hence null.
    const response = await fetch(compressing.url + path);
    expect([response.headers.get('content-encoding'), await response.text()]).toEqual([
      encoding,
      body,
    ]);
  });

  it('sends plain bytes to a client that does not take gzip', async () => {
    // The explicit header replaces fetch's own, and `identity` matches neither encoding the server
    // looks for.
    const response = await fetch(compressing.url + '/_expo/entry.js', {
      headers: { 'accept-encoding': 'identity' },
    });
    expect([response.headers.get('content-encoding'), await response.text()]).toEqual([
      null,
      'run()',
    ]);
  });
});
