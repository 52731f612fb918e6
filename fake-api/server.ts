import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { FAKE_ORIGIN, FAKE_PORT } from './config';
import { handlers } from './handlers';

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end();
    return;
  }
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const request = new Request(new URL(req.url ?? '/', FAKE_ORIGIN), {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { 'Content-Type': 'application/json', ...corsHeaders(req) });
    res.end(JSON.stringify({ message: `No fake for ${req.method} ${req.url}` }));
    return;
  }
  if (response.type === 'error') {
    // A dropped connection: close the socket without an answer.
    req.socket.destroy();
    return;
  }
  const outHeaders: Record<string, string> = { ...corsHeaders(req) };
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
      if (!res.headersSent) res.writeHead(500, corsHeaders(req));
      res.end();
    });
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
