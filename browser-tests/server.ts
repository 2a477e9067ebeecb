import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Pictures and fonts other than these are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

export type StaticServer = { url: string; close: () => Promise<void> };

export interface ServeOptions {
  /** 0 takes a free port. */
  port?: number;
  /** Compresses text files as a host would, by the browser's Accept-Encoding. */
  compress?: boolean;
}

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

// The file a request path names inside root, or null for a malformed path or one that leaves it.
function fileFor(root: string, url: string | undefined): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  const inside = file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
  return inside && !path.includes('\0') ? file : null;
}

function encodingFor(req: IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!compressible.has(extname(file))) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : null;
}

// Serves a single-page web export on loopback. Paths without an extension are routes and get
// index.html, so the router decides; a missing file with an extension is a real 404, so a lost
// script fails loudly instead of arriving as HTML.
export function serveExport(
  root: string,
  { port = 0, compress = false }: ServeOptions = {},
): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const file = fileFor(root, req.url);
    if (file === null) return answer(res, 400, 'bad path');
    const found = existsSync(file) && statSync(file).isFile();
    if (!found && extname(file) !== '') return answer(res, 404, 'not found');
    const target = found ? file : join(root, 'index.html');
    const encoding = compress ? encodingFor(req, target) : null;
    res.writeHead(200, {
      'content-type': contentTypes[extname(target)] ?? 'application/octet-stream',
      ...(compress ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    const body = createReadStream(target).on('error', () => res.destroy());
    if (encoding === null) return body.pipe(res);
    // Brotli's default quality takes seconds for a bundle; a host compresses ahead of time.
    const packer =
      encoding === 'br'
        ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : createGzip();
    body
      .pipe(packer)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
