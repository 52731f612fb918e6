/*
 * Puts the MSW handlers behind a real Node HTTP server. Each request is either a control call, a
 * CORS preflight or an API call; the last is rebuilt as a Fetch `Request`, run through the
 * handlers, and the resulting `Response` is copied back to the socket. Failures along the way end
 * in one catch in `startFakeServer`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { FAKE_ORIGIN, FAKE_PORT } from './config';
import { CONTROL_PREFIX, handleControl } from './control';
import { handlers } from './handlers';

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Chunks are joined before any decoding, so a multi-byte character split between two of them
  // stays whole.
  return Buffer.concat(chunks);
}

/** The origins the app is served from: the dev server and the demo, and the Capacitor web views. */
export const APP_ORIGINS: ReadonlySet<string> = new Set([
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
]);

/** Every header the app sends to the API. */
const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'X-Company-Hashid',
  'X-Timezone',
  'X-Timezone-Offset',
  'X-App-Version',
  'X-App-Build',
  'X-Language',
  'X-Platform',
  'X-Platform-Version',
  'X-Device',
  'X-OS',
  'X-OS-Version',
  'X-Device-Id',
  'X-Api-Key',
].join(', ');

/** CORS allowance for the app's own origins only; any other origin gets none. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  // `Vary` is sent even on refusal, because the answer depends on the origin and a cache must not
  // reuse it for another.
  if (origin === undefined || !APP_ORIGINS.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function handleControlRequest(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const text = (await readBody(req)).toString('utf8');
  let body: unknown;
  try {
    // An empty body is valid and becomes undefined, as for a reset; only malformed text gets the
    // 400.
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    res
      .writeHead(400, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ message: 'Body is not JSON' }));
    return;
  }
  const answer = handleControl(req.method ?? 'GET', path, body);
  if (answer.body === undefined) res.writeHead(answer.status).end();
  else res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body));
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = new URL(req.url ?? '/', FAKE_ORIGIN).pathname;
  // For the test runner only (no Origin, so no CORS): a page in a browser cannot steer the fake.
  if (path.startsWith(`${CONTROL_PREFIX}/`)) {
    if (req.headers.origin !== undefined) res.writeHead(403).end();
    else await handleControlRequest(req, res, path);
    return;
  }
  const cors = corsHeaders(req.headers.origin);
  // Preflights are answered before the handlers run. An unlisted origin also gets 204, but without
  // the allow headers, so the browser blocks the real request.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  // The `Request` constructor throws when a GET or HEAD carries a body, so none is read for them.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  // `req.url` holds just the path and query; resolving it against `FAKE_ORIGIN` gives the absolute
  // URL that `Request` needs.
  const request = new Request(new URL(req.url ?? '/', FAKE_ORIGIN), {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { 'Content-Type': 'application/json', ...cors });
    res.end(JSON.stringify({ message: `No fake for ${req.method} ${req.url}` }));
    return;
  }
  // `Response.error()` has status 0, which `writeHead` would reject, so this check must come
  // before the copying below.
  if (response.type === 'error') {
    // A dropped connection: close the socket without an answer.
    req.socket.destroy();
    return;
  }
  const outHeaders: Record<string, string> = { ...cors };
  response.headers.forEach((value, name) => {
    outHeaders[name] = value;
  });
  res.writeHead(response.status, outHeaders);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Serves the fake's handlers over HTTP for the demo and the browser tests. */
export function startFakeServer(port = FAKE_PORT): Promise<Server> {
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fake-api:', error);
      // The failure may come after the headers went out; a second `writeHead` would throw, so then
      // the response is just ended.
      if (!res.headersSent) res.writeHead(500, corsHeaders(req.headers.origin));
      res.end();
    });
  });
  // Resolves once the port is listening, so a caller can send requests right after awaiting it and
  // close the server later.
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
