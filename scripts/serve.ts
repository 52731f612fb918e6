// Serves the built app (dist/) on 5173 and the fake server on 8000: the demo and the browser tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { startFakeServer } from '../fake-api/server';

const APP_PORT = Number(process.env.APP_PORT ?? 5173);
const distDir = resolve(import.meta.dirname, '..', 'dist');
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

createServer((req, res) => {
  const pathname = decodedPath(req.url);
  if (pathname === null) {
    res.writeHead(400).end();
    return;
  }
  // Keep every path inside dist/ (not a sibling such as dist-old/); anything unknown is a route of the app.
  const candidate = normalize(join(distDir, pathname));
  const inside = candidate.startsWith(distDir + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(distDir, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable',
  });
  // A file that vanished meanwhile (dist/ being rebuilt) ends this answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}).listen(APP_PORT, () => console.log(`app on http://localhost:${APP_PORT}`));

await startFakeServer();
console.log('fake API on http://localhost:8000/api');
