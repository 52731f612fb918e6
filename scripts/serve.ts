// Serves the built app (dist/) on 5173 and the fake server on 8000: the demo and the browser tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { startFakeServer } from '../fake-api/server';

const APP_PORT = Number(process.env.APP_PORT ?? 5173);
const repoRoot = resolve(import.meta.dirname, '..');
const distDir = join(repoRoot, 'dist');
/** The build being served: dist/, or another one a browser test put on the same origin. */
let appDir = distDir;
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

if (!existsSync(join(distDir, 'index.html'))) {
  console.error('dist/ has no build: run "npm run build:dev" first.');
  process.exit(1);
}

/** The request's path decoded, or null when its escapes are malformed. */
function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** The files Vite names by their content: they never change, so they may be kept for good. */
const isHashed = (pathname: string) => pathname.startsWith('/assets/');

/**
 * For the browser tests only (a request with no Origin, which a page's POST always sends): puts
 * another build of the app on this origin, e.g. {"dir": "dist-next"}, or dist/ back with DELETE.
 */
function switchBuild(req: IncomingMessage, res: ServerResponse): void {
  if (req.headers.origin !== undefined) {
    res.writeHead(403).end();
    return;
  }
  if (req.method === 'DELETE') {
    appDir = distDir;
    res.writeHead(204).end();
    return;
  }
  let body = '';
  req.on('data', (chunk: Buffer) => {
    body += chunk.toString('utf8');
  });
  req.on('end', () => {
    let dir: unknown;
    try {
      dir = (JSON.parse(body) as { dir?: unknown }).dir;
    } catch {}
    // Only a build beside dist/ in the repository, named dist-<word>.
    const build = typeof dir === 'string' && /^dist(-[a-z]+)?$/.test(dir) ? join(repoRoot, dir) : undefined;
    if (!build || !existsSync(join(build, 'index.html'))) {
      res.writeHead(400).end(`No build in ${String(dir)}`);
      return;
    }
    appDir = build;
    res.writeHead(204).end();
  });
}

createServer((req, res) => {
  const pathname = decodedPath(req.url);
  if (pathname === null) {
    res.writeHead(400).end();
    return;
  }
  if (pathname === '/__control/app-build') {
    switchBuild(req, res);
    return;
  }
  // Keep every path inside the build (not a sibling such as dist-old/); anything unknown is a route
  // of the app, but a missing file (a chunk of a build that is gone) is not found.
  const candidate = normalize(join(appDir, pathname));
  const inside = candidate.startsWith(appDir + sep);
  const found = inside && existsSync(candidate) && statSync(candidate).isFile();
  if (!found && extname(pathname) !== '') {
    res.writeHead(404).end();
    return;
  }
  const file = found ? candidate : join(appDir, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    // The page, the worker's script, the manifest and the icons keep their names across builds:
    // each is asked again every time.
    'Cache-Control': !found
      ? 'no-store'
      : isHashed(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  });
  // A file that vanished meanwhile (dist/ being rebuilt) ends this answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}).listen(APP_PORT, () => console.log(`app on http://localhost:${APP_PORT}`));

await startFakeServer();
console.log('fake API on http://localhost:8000/api');
