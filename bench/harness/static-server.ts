import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Kinds a web host sends compressed. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface StaticServer {
  /** e.g. http://127.0.0.1:41234 */
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves a directory on a free local port; paths outside it, and unknown files, are a 404. */
export function serveDirectory(root: string): Promise<StaticServer> {
  return listen((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(join(root, sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

/**
 * Serves a built app as a web host would: its files (text gzipped), `index.html` for any other
 * path (the app's own routes), an empty answer on "/ping" (the connectivity check) and a 404 for
 * anything under "/api/" (no server behind it). Call `serve(dir)` once the build is in `dir`.
 */
export async function serveApp(port = 0): Promise<StaticServer & { serve(root: string): void }> {
  let root: string | undefined;
  const gzipped = new Map<string, Buffer>();
  const server = await listen((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/ping') {
      res.writeHead(204).end();
      return;
    }
    if (!root || pathname.startsWith('/api/')) {
      res.writeHead(404).end();
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(root, decoded));
    const isFile =
      candidate.startsWith(join(root, sep)) && existsSync(candidate) && statSync(candidate).isFile();
    const file = isFile ? candidate : join(root, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    let body: Buffer = readFileSync(file);
    if (compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      body = gzipped.get(file) ?? gzipSync(body);
      gzipped.set(file, body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  }, port);
  return {
    ...server,
    serve: (dir) => {
      root = dir;
      gzipped.clear();
    },
  };
}

function listen(handler: RequestListener, port = 0): Promise<StaticServer> {
  const server = createServer(handler);
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
